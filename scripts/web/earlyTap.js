// The early-tap keeper, written into the head of every page at export (pagePolicy.mjs
// allows it by its hash), so it listens before the first button is drawn: a script file,
// even a deferred one, may arrive after the drawn buttons can be tapped.
//
// A tap before the app answers. The screen drawn at export shows its menu, info and back
// buttons before the bundle has run, when a tap on them would do nothing. The first such
// tap (a click, or Enter or Space on a focused button, taken when a <button> would click:
// Enter as it goes down, Space as it comes up) is kept: the button stays pressed (the page's style draws data-waiting), which says that the
// app is still starting, and once the app marks the page live it gets that tap, once. Until
// then these buttons' events go no further than here, so the app, half started, sees none of
// them and no tap is doubled. A button the app has drawn anew meanwhile is not the one tapped.
(function () {
  const page = document.documentElement;
  if (page.hasAttribute('data-live')) return;
  const controls = '[data-testid="menu-button"], [data-testid="info-button"], [data-testid="back-button"]';
  const kinds = [
    'pointerdown',
    'pointerup',
    'mousedown',
    'mouseup',
    'touchstart',
    'touchend',
    'keydown',
    'keyup',
    'click',
  ];
  let tapped = null;
  const hold = function (event) {
    if (page.hasAttribute('data-live')) return;
    const control = event.target && event.target.closest ? event.target.closest(controls) : null;
    if (!control) return;
    event.stopPropagation();
    const pressed =
      event.type === 'click' ||
      (event.type === 'keydown' && event.key === 'Enter') ||
      (event.type === 'keyup' && event.key === ' ');
    if (!pressed || tapped) return;
    tapped = control;
    control.setAttribute('data-waiting', '');
    control.setAttribute('aria-busy', 'true');
  };
  kinds.forEach(function (kind) {
    window.addEventListener(kind, hold, true);
  });
  window.addEventListener(
    'varekto:live',
    function () {
      kinds.forEach(function (kind) {
        window.removeEventListener(kind, hold, true);
      });
      if (!tapped) return;
      tapped.removeAttribute('data-waiting');
      tapped.removeAttribute('aria-busy');
      if (tapped.isConnected) tapped.click();
      tapped = null;
    },
    { once: true },
  );
})();
