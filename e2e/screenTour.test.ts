// Every screen of both roles, in English, German and Turkish, on a phone 390 wide: no text is cut
// or drawn over another, and the end of every scroll view can be brought into view above the tab
// bar. A failure lists each screen, language and text; the screens' pictures are in test-results/.
import type { Page } from 'playwright-core';

import { browserTest, webUrl } from './harness';
import { type Language, Tour } from './screenTour';
import { newTeen, quietHome, SEEDED_PASSWORD } from './steps';

/**
 * The first language runs in the page that browserTest hands over; each later one gets a browser
 * context of its own in tourTest.
 */
const LANGUAGES: Language[] = ['en', 'de', 'tr'];
// Phones are 390 wide, or as narrow as 360: LAYOUT_TOUR_WIDTH=360 reads every screen there.
const WIDTH = Number(process.env.LAYOUT_TOUR_WIDTH ?? 390);

/** Through the first screen and the login form, reading both on the way. */
async function signIn(tour: Tour, email: string, password = SEEDED_PASSWORD) {
  // Unlike the stops of a walk, these steps are not wrapped in visit(), so a login that fails
  // throws and ends the test instead of being kept as a problem.
  const { page } = tour;
  // A seeded account starts on a quiet home; a new one meets the home's dialogs.
  if (password === SEEDED_PASSWORD) await quietHome(page, email);
  // Must come before goto: it registers init scripts, which run only on later page loads. They
  // store the locale and load layoutCheck.js, whose window.layoutProblems the checks below call.
  await tour.chooseLanguage();
  await page.goto(webUrl());
  await tour.byId('go-to-sign-in').waitFor({ timeout: 30_000 });
  await tour.check('first screen');
  await tour.tap(tour.byId('go-to-sign-in'));
  await tour.check('sign-in');
  await tour.byId('login-email').fill(email);
  await tour.byId('login-password').fill(password);
  await tour.tap(tour.byId('login-submit'));
  // The tab bar is the sign that the login went through; the walks begin from there.
  await page.getByRole('tablist').waitFor({ timeout: 30_000 });
  await tour.settle();
}

/** The mood story and the timeline over the longest period: the most checks, the widest rows. */
async function threeMonths(tour: Tour) {
  // Both panels hold a period button, so the search stays inside the panel. The choices are looked
  // up on the whole screen, one panel after the other.
  for (const panel of ['mood-story', 'mood-timeline']) {
    await tour.tap(tour.byId(panel).getByTestId('period-button'));
    await tour.tap(tour.byId('period-90'));
  }
}

/**
 * The order of stops matters. Some begin with home() or menu() and find their own way, while
 * others go on from the screen before: 'solution topic' needs the list that 'solution category'
 * opened. When a stop fails, visit() reloads the app, so the stops that build on it may be
 * reported as well.
 */
async function teenTour(tour: Tour) {
  const home = () => tour.tab('Home');
  // The row is the end of a test id and not a shown text, so it is the same in each language.
  // Going home first brings the header with its menu button to the front.
  const menu = async (row: string) => {
    await home();
    await tour.tap(tour.byId('header-menu'));
    await tour.tap(tour.byId(`menu-row-${row}`));
  };

  await tour.visit('home', home);
  await tour.visit('home, end of the page', async () => {
    await tour.scrollToEnd();
  });
  await tour.visit('home as a row of tiles', async () => {
    await home();
    await tour.tap(tour.byId('home-layout-switch'));
  });
  // Presses the switch a second time to undo the stop above. It stands outside visit(), as the
  // close() calls do, so a failure here ends the walk.
  await tour.tap(tour.byId('home-layout-switch'));
  await tour.visit('quick-action sheet', async () => tour.tap(tour.byId('createContent')));
  await tour.close();
  await tour.visit('side menu', async () => tour.tap(tour.byId('header-menu')));
  await tour.visit('feedback dialog', async () => tour.tap(tour.byId('menu-contact-us')));
  await tour.close();
  // The feedback dialog was opened from the side menu, so closing the dialog is followed by
  // closing the menu with its own button.
  await tour.tap(tour.byId('menu-close'));
  await tour.visit('quick-tip topics', async () => tour.tap(tour.byId('quick-tips-topics')));
  await tour.visit('quick tip of a topic', async () =>
    tour.tap(tour.byIdStart('quick-tip-topic-')),
  );
  // Two layers are open, the tip over the list of topics. Each close() sends one Escape and waits
  // up to about three seconds for the number of visible dialogs to drop.
  await tour.close();
  await tour.close();
  await tour.visit('favourite quick tips', async () =>
    tour.tap(tour.byId('quick-tips-favourites')),
  );
  await tour.close();
  await tour.visit('random quick tip', async () => tour.tap(tour.byId('quick-tips-random')));
  await tour.close();

  await tour.visit('solutions', async () => {
    await home();
    await tour.tap(tour.button('Solve'));
  });
  await tour.visit('solution category', async () => tour.tap(tour.byIdStart('solution-category-')));
  await tour.visit('solution topic', async () => tour.tap(tour.byIdStart('solution-topic-')));
  await tour.visit('solution', async () => tour.tap(tour.byId('topic-solution-0')));

  await tour.visit('journal', async () => {
    await home();
    await tour.tap(tour.button('Journal'));
  });
  await tour.visit('journal as a list', async () => tour.tap(tour.byId('journal-view-switch')));
  await tour.visit('journal note', async () => tour.tap(tour.byId('journal-note-card')));
  await tour.visit('journal mood note', async () => {
    await home();
    await tour.tap(tour.button('Journal'));
    await tour.tap(tour.byId('journal-view-switch'));
    await tour.tap(tour.byId('journal-mood-card'));
  });
  await tour.visit('new journal note', async () => {
    await home();
    await tour.tap(tour.button('Journal'));
    await tour.tap(tour.byId('journal-add-note'));
  });
  await tour.visit('calendar', async () => {
    await home();
    await tour.tap(tour.button('Journal'));
    await tour.tap(tour.byId('journal-open-calendar'));
  });

  await tour.visit('courses', async () => {
    await home();
    await tour.tap(tour.button('Grow'));
  });
  await tour.visit('course', async () => tour.tap(tour.byIdStart('course-card-')));
  await tour.visit('course, end of the page', async () => tour.scrollToEnd());
  await tour.visit('course day', async () => tour.tap(tour.byId('day-card-1')));

  await tour.visit('insights', async () => menu('Moodvista'));
  await tour.visit('insights, end of the page', async () => tour.scrollToEnd());
  await tour.visit('insights, three months', async () => {
    await menu('Moodvista');
    await threeMonths(tour);
  });
  await tour.visit('mood note from the timeline', async () => {
    await menu('Moodvista');
    await tour.tap(tour.byId('timeline-face-0'));
  });
  await tour.visit('achievements', async () => menu('achievements'));
  // The first element whose test id starts with 'badge-' must also have the button role; the press
  // waits until both hold.
  await tour.visit('badge', async () =>
    tour.tap(tour.byIdStart('badge-').and(tour.page.getByRole('button'))),
  );
  await tour.close();
  await tour.visit('rewards', async () => menu('goals'));
  await tour.visit('reward', async () => tour.tap(tour.byIdStart('reward-card-')));
  await tour.visit('reward request', async () => {
    await menu('goals');
    await tour.tap(tour.byId('add-new-rewards'));
  });
  await tour.visit('family hub', async () => menu('familyHub'));
  await tour.visit('connecting with a parent', async () =>
    tour.tap(tour.byId('create-connection')),
  );
  await tour.close();

  await tour.visit('explore', async () => tour.tab('Explore'));
  await tour.visit('explore, end of the page', async () => tour.scrollToEnd());

  await tour.visit('settings', async () => tour.tab('Profile'));
  await settingsTour(tour);
}

/**
 * Shared by the teen's and the parent's walk, as both reach the settings through the tab
 * 'Profile'. The two dialogs open from the personal data screen, so their stops follow it directly
 * and each is closed before the next.
 */
async function settingsTour(tour: Tour) {
  const settings = () => tour.tab('Profile');
  await tour.visit('personal data', async () => {
    await settings();
    await tour.tap(tour.byId('settings-row-Profile'));
  });
  await tour.visit('name dialog', async () => tour.tap(tour.byId('change-name')));
  await tour.close();
  await tour.visit('e-mail dialog', async () => tour.tap(tour.byId('change-email')));
  await tour.close();
  await tour.visit('password', async () => {
    await settings();
    await tour.tap(tour.byId('settings-row-Password'));
  });
  await tour.visit('privacy policy', async () => {
    await settings();
    await tour.tap(tour.byId('settings-row-Privacy'));
  });
  await tour.visit('terms', async () => {
    await settings();
    await tour.tap(tour.byId('settings-row-Legal'));
  });
  await tour.visit('account deletion', async () => {
    await settings();
    await tour.tap(tour.byId('settings-row-Delete Account'));
  });
  // The stop only opens the deletion and nothing confirms it: Escape closes the dialog, and the
  // seeded account stays for the other walks and tests.
  await tour.close();
}

/**
 * One role's walk in the three languages at once, each in a browser of its own: a failure lists
 * every problem of every language.
 */
/** A teen who signed up a moment ago: the home tutorial, the first days and the mood check. */
async function newTeenTour(tour: Tour) {
  const { page } = tour;
  await tour.byId('tutorial-card').waitFor({ timeout: 30_000 });
  // Step 1 is on the screen already and is read without a press. Steps 2 to 6 press
  // 'tutorial-next' first, which makes five presses; the sixth, after the loop, leads on to the
  // first-days introduction.
  for (let step = 1; step <= 6; step += 1) {
    await tour.visit(`home tutorial, step ${step}`, async () => {
      if (step > 1) await tour.tap(tour.byId('tutorial-next'));
    });
  }
  await tour.tap(tour.byId('tutorial-next'));
  await tour.visit('first-days introduction', async () =>
    tour.byId('first-days-tutorial').waitFor({ timeout: 30_000 }),
  );
  await tour.tap(tour.byId('first-days-close'));

  await tour.visit('mood check, overall mood', async () => {
    await tour.tab('Home');
    await tour.tap(tour.button('Reflect'));
  });
  await tour.tap(tour.byId('mood-HAPPY'));
  await tour.visit('mood check, feelings', async () => tour.tap(tour.byId('step-next')));
  // The field opens on its middle: both its sides tell that more feelings lie beyond.
  for (const side of ['before', 'after']) {
    // A missing sign is added to the problems with a picture, and the walk goes on.
    await tour.expectShown(
      'mood check, feelings',
      `field-more-${side}`,
      `the sign of more feelings ${side}`,
    );
  }
  // Each feeling asks for its strength, which must be confirmed before the next one is tapped.
  // That question is read once, at 'calm', so one layout problem is not listed three times.
  for (const feeling of ['calm', 'tired', 'stressed']) {
    await tour.tap(tour.byId(`feeling-${feeling}`));
    if (feeling === 'calm') await tour.check('mood check, strength');
    await tour.tap(tour.byId('strength-confirm'));
  }
  // Nothing to press: the taps above already led here. visit() still settles, closes notices and
  // reads the screen, and keeps an error as a problem.
  await tour.visit('mood check, feelings chosen', async () => undefined);
  await tour.visit('mood check, reasons', async () => tour.tap(tour.byId('step-next')));
  for (const [reason, feeling] of [
    ['workload', 'calm'],
    ['socialMedia', 'tired'],
    ['stress', 'stressed'],
  ]) {
    // A reason is placed with two taps, first the reason and then the zone of its feeling:
    // 'workload' goes to 'calm'. The zones used here belong to the three feelings chosen above, so
    // both lists must change together.
    await tour.tap(tour.byId(`reason-list-${reason}`));
    await tour.tap(tour.byId(`drop-zone-${feeling}`));
  }
  await tour.visit('mood check, reasons placed', async () => undefined);
  await tour.visit('mood check, focus', async () => tour.tap(tour.byId('step-next')));
  await tour.tap(tour.byId('focus-tired'));
  await tour.visit('mood check, thoughts', async () => tour.tap(tour.byId('step-next')));
  await tour.byId('thoughts-input').fill('A long day, better in the evening');
  await tour.visit('mood check, suggestions', async () => tour.tap(tour.byId('step-next')));
  await tour.visit('mood check, sharing', async () => tour.tap(tour.byId('suggestions-share')));
  await page.keyboard.press('Escape');
  // Out of the check, so the tab bar is in reach.
  const close = tour.byId('step-close');
  // isVisible() answers at once without waiting, so the button is pressed only when Escape has
  // left the check open.
  if (await close.isVisible()) await tour.tap(close);

  // The coach greets on a first visit and keeps the greeting: a new teen's chat is the one to
  // read, so the seeded teens' chats stay as other tests expect them.
  await tour.visit('AI Buddy', async () => tour.tab('Ai_Buddy'));
  await tour.visit('avatar sheet', async () => tour.tap(tour.button('Choose your AI avatar')));
  await tour.close();
}

interface Credentials {
  email: string;
  password?: string;
}
/**
 * Either fixed credentials, which all languages share, or a function that tourTest calls once per
 * language with that language's page, giving three calls in a run.
 */
type Account = Credentials | ((page: Page) => Promise<Credentials>);

/**
 * Signs in and walks once per language, all in parallel. Layout problems are only collected on the
 * way and judged after the last walk has ended, while an error thrown outside visit() rejects at
 * once. Each call becomes one test with a limit of 300 seconds.
 */
function tourTest(role: string, account: Account, walk: (tour: Tour) => Promise<void>) {
  browserTest(
    `${role}: every screen in ${LANGUAGES.join(', ')}`,
    async (page: Page) => {
      const browser = page.context().browser()!;
      // The width comes after the spread, so it replaces the one of the page while the height
      // stays. The other contexts are opened with the same size.
      const viewport = { ...page.viewportSize()!, width: WIDTH };
      await page.setViewportSize(viewport);
      // Separate contexts share no localStorage, so the locale and the sign-in of one language
      // cannot reach another.
      const others = await Promise.all(
        LANGUAGES.slice(1).map(() => browser.newContext({ viewport })),
      );
      const pageErrors: string[] = [];
      try {
        const pages = [page, ...(await Promise.all(others.map((context) => context.newPage())))];
        // The listener goes on the added pages only, not on the one that browserTest supplied.
        for (const other of pages.slice(1)) {
          other.on('pageerror', (error) => pageErrors.push(error.message));
        }
        // The index pairs page and language: 0 is 'en' in the supplied page, 1 'de', 2 'tr'. The
        // tours are built before any page loads, because Tour counts open requests from its
        // constructor on and settle() relies on that count.
        const tours = LANGUAGES.map((language, index) => new Tour(pages[index], role, language));
        await Promise.all(
          tours.map(async (tour) => {
            const { email, password } =
              typeof account === 'function' ? await account(tour.page) : account;
            // A missing password takes the default in signIn, the seeded one, which also leads to
            // the quietHome call.
            await signIn(tour, email, password);
            await walk(tour);
          }),
        );
        expect(tours.flatMap((tour) => tour.problems)).toEqual([]);
        expect(pageErrors).toEqual([]);
      } finally {
        // Runs after a failure too. The supplied page is not closed here, since this function did
        // not open it.
        await Promise.all(others.map((context) => context.close()));
      }
    },
    300_000,
  );
}

/**
 * Like the teen's walk, a chain in which many stops go on from the one before. The home screen has
 * a part for each member, so a stop that depends on one chooses the member first.
 */
async function parentTour(tour: Tour) {
  const home = () => tour.tab('Home');
  // The member in front is chosen already and takes no press.
  const member = async (name: string) => {
    // named() looks the name up in the tour's language table; a name without an entry is used as
    // it stands.
    const tab = tour.named('tab', name);
    if ((await tab.getAttribute('aria-disabled')) !== 'true') await tour.tap(tab);
  };
  // The parent's way to the menu starts from the tab 'Profile', where the teen's starts from
  // 'Home'.
  const menu = async (row: string) => {
    await tour.tab('Profile');
    await tour.tap(tour.byId('header-menu'));
    await tour.tap(tour.byId(`menu-row-${row}`));
  };

  await tour.visit('home', home);
  await tour.visit('home, end of the page', async () => tour.scrollToEnd());
  await tour.visit("home, a teen's part", async () => {
    await home();
    await member('Mia');
  });
  await tour.visit("home, a teen's part, end of the page", async () => tour.scrollToEnd());
  await tour.visit("a teen's insights", async () => {
    await home();
    await member('Mia');
    await tour.tap(tour.button('Insights'));
  });
  await tour.visit('quick-action sheet', async () => {
    await home();
    await tour.tap(tour.byId('createContent'));
  });
  await tour.close();

  await tour.visit('solutions', async () => tour.tab('Solutions'));
  await tour.visit('solution category', async () => tour.tap(tour.byIdStart('solution-category-')));
  await tour.visit('solution topic', async () => tour.tap(tour.byIdStart('solution-topic-')));
  await tour.visit('solution topic, end of the page', async () => tour.scrollToEnd());
  await tour.visit('journal', async () => {
    await home();
    await member('Myself');
    await tour.tap(tour.button('Journal'));
  });

  await tour.visit('insights', async () => menu('ParentMoodvista'));
  await tour.visit('insights, end of the page', async () => tour.scrollToEnd());
  // Goes on from the insights already in front, without opening the menu again; the next stop
  // changes the member on that same screen.
  await tour.visit('insights, three months', async () => threeMonths(tour));
  await tour.visit('insights of a teen', async () => member('Leo'));
  await tour.visit('rewards', async () => menu('goals'));
  await tour.visit('rewards, end of the page', async () => tour.scrollToEnd());
  await tour.visit('reward', async () => tour.tap(tour.byIdStart('reward-card-')));
  await tour.visit('new reward', async () => {
    await menu('goals');
    await tour.tap(tour.byId('create-reward-card'));
  });
  await tour.visit('new reward, end of the page', async () => tour.scrollToEnd());
  await tour.visit('custom reward', async () => tour.tap(tour.byId('create-custom-goal')));
  await tour.visit('reward tasks', async () => {
    // The title is filled in before 'Proceed' is pressed, and the stops after this one continue
    // with the same reward.
    await tour.byId('reward-title').fill('Climbing hall');
    await tour.tap(tour.button('Proceed'));
  });
  await tour.visit('reward tasks, end of the page', async () => tour.scrollToEnd());
  await tour.visit('reward confirmation', async () => tour.tap(tour.button('Create Reward')));
  await tour.visit('reward confirmation, end of the page', async () => tour.scrollToEnd());

  await tour.visit('family hub', async () => menu('familyHub'));
  await tour.visit('connecting with a teen', async () => tour.tap(tour.byId('create-connection')));
  await tour.close();

  await tour.visit('settings', async () => tour.tab('Profile'));
  await settingsTour(tour);
}

describe(`every screen, read at ${WIDTH} wide`, () => {
  // The accounts of Mia and Anna are each signed in three times at once, one session per language,
  // so a step that changes their data would be seen by the walks beside it. The new teen is
  // created separately for each language.
  tourTest('teen', { email: 'mia@example.com' }, teenTour);
  tourTest('new teen', (page) => newTeen(page, { prefix: 'tour' }), newTeenTour);
  tourTest('parent', { email: 'anna@example.com' }, parentTour);
});
