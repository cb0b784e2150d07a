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
