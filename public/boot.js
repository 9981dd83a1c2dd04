// Starts the app's script once the home screen (already in the HTML) has
// loaded and painted: on a slow link its bytes would otherwise share the
// line with the styles, font and picture the first screen is drawn from.
var started = false;
function start() {
  if (started) return;
  started = true;
  var data = document.getElementById("boot-files");
  if (!data) return;
  var files = JSON.parse(data.textContent || "{}");
  (files.preload || []).forEach((href) => {
    var link = document.createElement("link");
    link.rel = "modulepreload";
    link.href = href;
    document.head.appendChild(link);
  });
  var script = document.createElement("script");
  script.type = "module";
  script.src = files.entry;
  document.head.appendChild(script);
}
// After the frame that shows what has loaded has reached the screen: the
// first paint's entry comes only once it has been presented, and the second
// frame after the load begins only once the first has been drawn.
function afterPaint() {
  var go = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)));
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf("paint") < 0 || performance.getEntriesByType("paint").length) return go();
  var observer = new PerformanceObserver(() => {
    observer.disconnect();
    go();
  });
  observer.observe({ type: "paint" });
}
if (document.readyState === "complete") afterPaint();
else {
  addEventListener("load", afterPaint, { once: true });
  // A request that stalls (a picture on a bad line) must not keep the painted
  // screen dead: the app starts anyway after a while.
  setTimeout(start, 4000);
}
