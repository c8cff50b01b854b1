// Runs in the page (added as an init script): `window.layoutProblems()` lists what a person
// cannot read on the screen in front: text cut by its own box or by a box around it, text that
// runs out of its card, off the screen or under the tab bar, texts drawn over one another,
// placeholders wider than their field, a wrapped label set flush left in a round pill, a top
// bar's title out of the middle, and scroll views whose end cannot be scrolled into view above
// the tab bar.
(() => {
  // Glyphs may reach a pixel or two past a box without anyone seeing a cut.
  const SLACK = 2;
  // Where the top bar of a screen ends.
  const TOP_BAR = 90;

  const describe = (element) => {
    const owner = element.closest('[data-testid]');
    return {
      text: (element.textContent || element.getAttribute('placeholder') || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 80),
      testId: owner ? owner.getAttribute('data-testid') : '',
    };
  };

  // Screens of other tabs and those under the top of a stack stay in the page, hidden from
  // assistive technology and from the eye.
  const shown = (element) =>
    !element.closest('[aria-hidden="true"]') &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getClientRects().length > 0;

  const rectOf = (r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r) => r.right - r.left <= 0 || r.bottom - r.top <= 0;

  const scrolls = (style, axis) =>
    /(auto|scroll)/.test(axis === 'x' ? style.overflowX : style.overflowY);
  const clips = (style, axis) => (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';

  // The dialog on top, if one is open: only what it shows can be read then.
  const layer = () => {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    return dialogs.length ? dialogs[dialogs.length - 1] : document.body;
  };

  const ownText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());

  const contentRect = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range;
  };

  const painted = (style) =>
    (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
    style.backgroundImage !== 'none' ||
    parseFloat(style.borderTopWidth) > 0;

  function textProblems(root, tabBar, problems) {
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const visibleTexts = [];
    for (const element of root.querySelectorAll('*')) {
      if (!ownText(element) || !shown(element)) continue;
      if (element.closest('svg')) continue;
      const style = getComputedStyle(element);
      const report = (kind, detail) => problems.push({ kind, detail, ...describe(element) });

      // Cut by its own box: one line with an ellipsis, or a clamp of some lines. An ellipsis
      // shows for the least overflow, so a line that ends in one is measured exactly.
      const line = style.textOverflow === 'ellipsis' && /nowrap/.test(style.whiteSpace);
      if (line) {
        const needs = contentRect(element).getBoundingClientRect().width;
        const has =
          element.getBoundingClientRect().width -
          parseFloat(style.paddingLeft) -
          parseFloat(style.paddingRight);
        if (needs > has + 0.5) {
          report('cut', `needs ${needs.toFixed(1)}px, has ${has.toFixed(1)}px`);
          continue;
        }
      }
      const cutX = clips(style, 'x') && element.scrollWidth > element.clientWidth + SLACK;
      const cutY = clips(style, 'y') && element.scrollHeight > element.clientHeight + SLACK;
      if (cutX || cutY) {
        report(
          'cut',
          cutX
            ? `needs ${element.scrollWidth}px, has ${element.clientWidth}px`
            : `needs ${element.scrollHeight}px high, has ${element.clientHeight}px`,
        );
        continue;
      }

      const range = contentRect(element);
      const glyphs = rectOf(range.getBoundingClientRect());
      if (empty(glyphs)) continue;
      // A wrapping text's line may end in a blank that hangs past the box without showing.
      const wraps = !/nowrap|pre$/.test(style.whiteSpace);
      const slackX = wraps ? SLACK + 0.4 * parseFloat(style.fontSize) : SLACK;

      // Cut by a box around it that does not scroll, and what of it can be seen at all.
      let seen = glyphs;
      let scrollX = false;
      let scrollY = false;
      let cutBy = '';
      let card = null;
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const boxRect = rectOf(box.getBoundingClientRect());
        // The card a text stands on is painted, narrower than the screen, and bigger than a
        // dot or a mark beside the text.
        const cardWidth = boxRect.right - boxRect.left;
        const cardHeight = boxRect.bottom - boxRect.top;
        if (
          !card &&
          painted(boxStyle) &&
          cardWidth < innerWidth - SLACK &&
          cardHeight >= glyphs.bottom - glyphs.top - SLACK
        ) {
          card = boxRect;
        }
        for (const axis of ['x', 'y']) {
          if (!clips(boxStyle, axis)) continue;
          const [low, high] = axis === 'x' ? ['left', 'right'] : ['top', 'bottom'];
          const slack = axis === 'x' ? slackX : SLACK;
          if (scrolls(boxStyle, axis)) {
            // Scrolling brings into view what lies within the scroll view's content, no more.
            const start = boxRect[low] - (axis === 'x' ? box.scrollLeft : box.scrollTop);
            const end = start + (axis === 'x' ? box.scrollWidth : box.scrollHeight);
            if (!cutBy && (glyphs[low] < start - slack || glyphs[high] > end + slack)) {
              cutBy = 'it reaches past the end of the scroll view that holds it';
            }
            if (axis === 'x') scrollX = true;
            else scrollY = true;
          } else if (
            !cutBy &&
            !(axis === 'x' ? scrollX : scrollY) &&
            (glyphs[low] < boxRect[low] - slack || glyphs[high] > boxRect[high] + slack)
          ) {
            cutBy = `its text box ends ${Math.round(
              Math.max(boxRect[low] - glyphs[low], glyphs[high] - boxRect[high]),
            )}px before the text`;
          }
          seen =
            axis === 'x'
              ? {
                  ...seen,
                  left: Math.max(seen.left, boxRect.left),
                  right: Math.min(seen.right, boxRect.right),
                }
              : {
                  ...seen,
                  top: Math.max(seen.top, boxRect.top),
                  bottom: Math.min(seen.bottom, boxRect.bottom),
                };
        }
      }
      if (cutBy) {
        report('cut', cutBy);
        continue;
      }
      if (!scrollX && (glyphs.left < -SLACK || glyphs.right > innerWidth + SLACK)) {
        report(
          'off the screen',
          `runs from x ${Math.round(glyphs.left)} to ${Math.round(glyphs.right)}`,
        );
        continue;
      }
      if (!scrollY && glyphs.bottom > innerHeight + SLACK) {
        report('off the screen', `ends ${Math.round(glyphs.bottom - innerHeight)}px below it`);
        continue;
      }
      seen = intersect(seen, viewport);
      if (empty(seen)) continue;
      if (
        card &&
        (seen.left < card.left - slackX ||
          seen.right > card.right + slackX ||
          seen.top < card.top - SLACK ||
          seen.bottom > card.bottom + SLACK)
      ) {
        report('out of its card', 'the text reaches past the edge of the box it stands on');
        continue;
      }
      if (tabBar && !tabBar.contains(element) && !scrollY) {
        if (!empty(intersect(seen, rectOf(tabBar.getBoundingClientRect())))) {
          report('under the tab bar', 'the tab bar covers it');
          continue;
        }
      }

      // What scrolls under the tab bar is hidden by it while it is there.
      if (tabBar && !tabBar.contains(element)) {
        seen = { ...seen, bottom: Math.min(seen.bottom, tabBar.getBoundingClientRect().top) };
        if (empty(seen)) continue;
      }

      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      const pill = element.closest('[role="button"]');
      if (pill && pill !== element && new Set(lines.map((r) => Math.round(r.top))).size > 1) {
        const pillStyle = getComputedStyle(pill);
        const pillRect = pill.getBoundingClientRect();
        const round = parseFloat(pillStyle.borderTopLeftRadius) >= pillRect.height / 2 - 1;
        if (round && !/center/.test(style.textAlign)) {
          report('wraps flush left', 'a label of several lines in a round button is not centred');
        }
      }
      visibleTexts.push({ element, lines: lines.map((r) => intersect(rectOf(r), seen)) });
    }

    // Texts drawn over one another.
    for (let i = 0; i < visibleTexts.length; i += 1) {
      for (let j = i + 1; j < visibleTexts.length; j += 1) {
        const a = visibleTexts[i];
        const b = visibleTexts[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // Parts of one paragraph (a bold word in a sentence) follow one another on their lines.
        if (a.element.closest('[dir="auto"]') === b.element.closest('[dir="auto"]')) continue;
        const overlap = a.lines.some((la) =>
          b.lines.some((lb) => {
            const both = intersect(la, lb);
            return both.right - both.left > SLACK && both.bottom - both.top > SLACK;
          }),
        );
        if (overlap) {
          problems.push({
            kind: 'overlaps',
            detail: `drawn over "${describe(b.element).text}"`,
            ...describe(a.element),
          });
        }
      }
    }
  }

  // The title of a top bar stands in the middle of the screen, whatever the bar holds at its ends.
  function titleProblems(root, problems) {
    for (const title of root.querySelectorAll('[role="heading"]')) {
      if (!shown(title) || title.closest('svg')) continue;
      // Headings of the content scroll under the bar; only the bar's own title counts.
      let scrolled = false;
      for (let box = title.parentElement; box && !scrolled; box = box.parentElement) {
        scrolled = scrolls(getComputedStyle(box), 'y');
      }
      if (scrolled) continue;
      const r = contentRect(title).getBoundingClientRect();
      if (r.width === 0 || r.top > TOP_BAR) continue;
      const offCentre = (r.left + r.right) / 2 - innerWidth / 2;
      if (Math.abs(offCentre) > SLACK * 2) {
        problems.push({
          kind: 'off centre',
          detail: `the bar's title stands ${Math.round(offCentre)}px from the middle`,
          ...describe(title),
        });
      }
    }
  }

  function placeholderProblems(root, problems) {
    const canvas = document.createElement('canvas').getContext('2d');
    for (const field of root.querySelectorAll('input[placeholder]')) {
      if (!shown(field) || field.value) continue;
      const style = getComputedStyle(field);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const needs = canvas.measureText(field.getAttribute('placeholder')).width;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (needs > room + SLACK) {
        problems.push({
          kind: 'cut',
          detail: `the placeholder needs ${Math.round(needs)}px, the field has ${Math.round(room)}px`,
          ...describe(field),
        });
      }
    }
  }

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

  async function scrollProblems(root, tabBar, problems) {
    const scrollers = [...root.querySelectorAll('*')].filter((element) => {
      if (!shown(element)) return false;
      const style = getComputedStyle(element);
      return (
        (scrolls(style, 'y') && element.scrollHeight > element.clientHeight + 1) ||
        (scrolls(style, 'x') && element.scrollWidth > element.clientWidth + 1)
      );
    });
    for (const scroller of scrollers) {
      const style = getComputedStyle(scroller);
      const vertical = scrolls(style, 'y') && scroller.scrollHeight > scroller.clientHeight + 1;
      const before = vertical ? scroller.scrollTop : scroller.scrollLeft;
      // Lists draw their later rows as they come into view: scroll on until the end stays put.
      let length = -1;
      for (let tries = 0; tries < 20; tries += 1) {
        const now = vertical ? scroller.scrollHeight : scroller.scrollWidth;
        const room = vertical ? scroller.clientHeight : scroller.clientWidth;
        const at = vertical ? scroller.scrollTop : scroller.scrollLeft;
        if (now === length && at >= now - room - 1) break;
        length = now;
        if (vertical) scroller.scrollTop = now;
        else scroller.scrollLeft = now;
        await nextFrame();
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const box = scroller.getBoundingClientRect();
      const content = scroller.firstElementChild;
      const parts = content
        ? [...content.children].filter((part) => {
            const r = part.getBoundingClientRect();
            return shown(part) && r.width > 0 && r.height > 0;
          })
        : [];
      const end = Math.max(
        ...parts.map((part) => {
          const r = part.getBoundingClientRect();
          return vertical ? r.bottom : r.right;
        }),
      );
      let limit = vertical ? Math.min(box.bottom, innerHeight) : Math.min(box.right, innerWidth);
      if (vertical && tabBar && !tabBar.contains(scroller)) {
        limit = Math.min(limit, tabBar.getBoundingClientRect().top);
      }
      if (parts.length && end > limit + SLACK) {
        const last = parts[parts.length - 1];
        problems.push({
          kind: 'cannot be reached',
          detail: `scrolled to its end, the last ${Math.round(end - limit)}px stay ${
            vertical ? (tabBar ? 'under the tab bar' : 'below the screen') : 'past the edge'
          }`,
          ...describe(last),
          text: describe(last).text.slice(0, 60),
        });
      }
      if (vertical) scroller.scrollTop = before;
      else scroller.scrollLeft = before;
    }
    await nextFrame();
  }

  window.layoutProblems = async () => {
    const problems = [];
    const root = layer();
    const bar = root === document.body ? document.querySelector('[role="tablist"]') : null;
    const tabBar = bar && shown(bar) ? bar : null;
    textProblems(root, tabBar, problems);
    titleProblems(root, problems);
    placeholderProblems(root, problems);
    await scrollProblems(root, tabBar, problems);
    return problems;
  };
})();
