//# allFunctionsCalledOnLoad
// (First line: V8 compiles the whole file at once, as it does the bundle; both run in full at start.)
//
// Runs beside the app's bundle, from the app's own origin (the page allows no inline script).
//
// When the bundle did not run (blocked, not found, a server error, a cut-off file), the
// screen drawn at export stays readable and one line says the app could not start, with a
// link that loads the page again. The bundle marks the page once it has started.
window.addEventListener('load', function () {
  if (document.documentElement.hasAttribute('data-started')) return;
  const notice = document.getElementById('start-failed');
  if (notice) notice.hidden = false;
});

// A tap before the app answers. The screen drawn at export shows its menu, info and back
// buttons before the bundle has run, when a tap on them would do nothing. The first such
// tap (a click, or Enter or Space on a focused button, which the browser makes a click) is
// kept: the button stays pressed (the page's style draws data-waiting), which says that the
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
    if (event.type !== 'click' || tapped) return;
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

// Offline use: the worker keeps this export's files. A new export's worker waits until
// every window of the old one has closed, so a launch never mixes two exports. It is
// registered only once the app answers taps (the bundle marks the page live): fetching
// every screen's files before then would compete with the start on a slow network.
if ('serviceWorker' in navigator) {
  const register = function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {
      // Without a worker the app still runs; it just needs the network.
    });
  };
  if (document.documentElement.hasAttribute('data-live')) register();
  else window.addEventListener('varekto:live', register, { once: true });
}
