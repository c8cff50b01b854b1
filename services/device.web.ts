// Phone or tablet in a browser, from the browser's own description of itself. The device module's
// web form parses the whole user-agent string with a library of its own, which is a lot of
// weight for one question.
export const isTablet = (): boolean =>
  typeof navigator !== 'undefined' &&
  /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i.test(navigator.userAgent);
