/*
 * Walks a teen through the whole mood check in the browser, then reads the stored result back over
 * HTTP. The two helpers cover gestures that a plain click can't express: dragging a reason onto a
 * feeling, and pressing a given point of the strength bar. The screens must come in this order, so
 * each step waits for its heading before it touches anything. The note typed on the way is the key
 * that finds this check again among the timeline's items.
 */
import type { Page } from 'playwright-core';

import { apiUrl, browserTest } from './harness';
import { button, expectTabs, shown, signInInBrowser, signInOverHttp, text } from './steps';

/**
 * Typed into the form and later compared for equality, so it has to differ from the note of any
 * other check in the period read back.
 */
const NOTE = 'Long day at school, better after football';

/** Drags a chip with the mouse: press, hold until the drag starts, move, release. */
async function dragWithMouse(page: Page, from: string, to: string) {
  // boundingBox gives null for an element that is not visible, hence the guard below. Both boxes
  // are measured before the press, so the target must not move during the drag.
  const source = await shown(page.getByTestId(from)).boundingBox();
  const target = await shown(page.getByTestId(to)).boundingBox();
  if (!source || !target) throw new Error('chip or zone not on screen');
  const start = { x: source.x + source.width / 2, y: source.y + source.height / 2 };
  const end = { x: target.x + target.width / 2, y: target.y + target.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Without this hold the movement would begin before the press has lasted long enough to pick the
  // chip up.
  await page.waitForTimeout(400);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Moves in equal parts and ends exactly on the target's centre. From x 100 to x 340 in 12
    // steps, the pointer passes 120, 140 and so on, and step 12 gives 340.
    await page.mouse.move(
      start.x + ((end.x - start.x) * step) / steps,
      start.y + ((end.y - start.y) * step) / steps,
    );
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

/** Picks a strength from 1 to 5 by clicking its segment of the bar. */
async function chooseStrength(page: Page, feeling: string, strength: number) {
  await shown(page.getByTestId(`feeling-${feeling}`)).click();
  const slider = shown(page.getByTestId('strength-slider'));
  await slider.waitFor();
  const bar = (await slider.boundingBox())!;
  // Subtracting a half aims at the middle of a segment instead of its edge. On a bar 300 wide,
  // strength 3 clicks at 2.5 / 5 * 300 = 150 and strength 1 at 30.
  await page.mouse.click(bar.x + (bar.width * (strength - 0.5)) / 5, bar.y + bar.height / 2);
  await button(page, 'Confirm').click();
  // Waiting for the slider to go keeps the next call from measuring the one that is just closing.
  await shown(page.getByTestId('strength-slider')).waitFor({ state: 'detached' });
}

/**
 * The part of a timeline item that this test reads. The answer is cast to it, not checked at run
 * time.
 */
interface StoredCheck {
  mood: string;
  note: string;
  feelings: {
    emotion: { codeName: string };
    strength: string;
    emotionReason: { codeName: string };
  }[];
  focus: { emotion: { codeName: string } };
  sharing: Record<string, boolean>;
}

describe('the mood check', () => {
  browserTest(
    'a teen checks in from the quick-action sheet to "Done", and the check is stored whole',
    async (page) => {
      await signInInBrowser(page, 'leo@example.com');
      await expectTabs(page, ['Home', 'AI Buddy', 'Settings']);
      await button(page, 'Fast Action').click();
      await text(page, 'Reflect on Emotions').click();

      await text(page, "What's your overall mood today?").waitFor();
      await shown(page.getByRole('radio', { name: 'Happy', exact: true })).click();
      await button(page, 'Next').click();

      await text(page, 'How are you feeling?').waitFor();
      await chooseStrength(page, 'calm', 3);
      await chooseStrength(page, 'tired', 1);
      await button(page, 'Next').click();

      await text(page, 'What are the reasons?').waitFor();
      await dragWithMouse(page, 'reason-list-school', 'drop-zone-calm');
      // The zone disappears once its feeling has a reason, so this wait proves that the drop
      // landed.
      await shown(page.getByTestId('drop-zone-calm')).waitFor({ state: 'detached' });
      // The second one by tapping: the chip, then the feeling.
      await button(page, 'Sleep').click();
      await button(page, 'Reason for Tired').click();
      await button(page, 'Next').click();

      await text(page, 'Where could you use a little boost?').waitFor();
      await shown(page.getByTestId('focus-tired')).click();
      await button(page, 'Next').click();

      await text(page, 'Any thoughts on this?').waitFor();
      await shown(page.getByPlaceholder('Write your thoughts here')).fill(NOTE);
      await button(page, 'Next').click();

      await text(page, 'Suggestions for you').waitFor();
      await text(page, '1. Quick Tips').waitFor();
      await button(page, 'Share').click();
      await text(page, 'Update your parents on your journey?').waitFor();
      await shown(page.getByTestId('share-mood')).click();
      await shown(page.getByTestId('share-feelings')).click();
      await shown(page.getByTestId('share-save')).click();
      await text(page, 'Suggestions for you').waitFor();
      await button(page, 'Done').click();
      await text(page, 'Suggestions for you').waitFor({ state: 'detached' });

      // Read back through the API, as the insights would.
      const { headers } = await signInOverHttp(page, 'leo@example.com');
      const now = new Date();
      // The period runs from a day back to a minute ahead, so a check stamped by a clock 30
      // seconds fast still falls inside. URLSearchParams also escapes the plus sign that toString
      // can write in the zone offset.
      const query = new URLSearchParams({
        startDate: new Date(now.getTime() - 86_400_000).toString(),
        endDate: new Date(now.getTime() + 60_000).toString(),
      });
      const answer = await page.request.get(`${apiUrl()}/mood/analytics/timeline?${query}`, {
        headers,
      });
      const { items } = (await answer.json()) as { items: StoredCheck[] };
      const check = items.find((item) => item.note === NOTE)!;
      expect(check.mood).toBe('HAPPY');
      // sort compares the rows as joined text, so "calm,MEDIUM,school" comes first whatever order
      // the back end uses. The strengths chosen as 3 and 1 are expected back as MEDIUM and
      // VERY_WEAK.
      expect(
        check.feelings
          .map((feeling) => [
            feeling.emotion.codeName,
            feeling.strength,
            feeling.emotionReason.codeName,
          ])
          .sort(),
      ).toEqual([
        ['calm', 'MEDIUM', 'school'],
        ['tired', 'VERY_WEAK', 'sleep'],
      ]);
      expect(check.focus.emotion.codeName).toBe('tired');
      // Two share switches were pressed, yet four flags are expected to be true; the message stays
      // private.
      expect(check.sharing).toMatchObject({
        share_mood: true,
        share_emotions: true,
        share_feelings: true,
        share_reasons: true,
        share_message: false,
      });
    },
    150_000,
  );
});
