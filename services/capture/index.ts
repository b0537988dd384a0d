import type { CaptureRef, CaptureScale } from "./types";

type CaptureOptions = NonNullable<Parameters<CaptureRef>[1]>;

function elementOf(view: Parameters<CaptureRef>[0]): HTMLElement {
  const target = typeof view === "object" && view && "current" in view ? view.current : view;
  if (!(target instanceof HTMLElement)) throw new Error("The view to capture is not on the page");
  return target;
}

// The capture library draws the view at the screen's pixel ratio and then stretches that drawing
// to the requested width: a card of a phone's width at ratio 1 would come out soft. Here the view
// is drawn at the requested width itself. html2canvas loads when the first share starts, not with
// the app, since only a share needs it.
export const captureRef: CaptureRef = async (view, options: CaptureOptions = {}) => {
  const element = elementOf(view);
  const { default: html2canvas } = await import("html2canvas");
  const { width } = element.getBoundingClientRect();
  const scale = options.width && width > 0 ? options.width / width : window.devicePixelRatio || 1;
  let canvas = await html2canvas(element, { useCORS: true, scale });

  // Rounding can leave the drawing a pixel off the requested size.
  if (
    options.width &&
    options.height &&
    (canvas.width !== options.width || canvas.height !== options.height)
  ) {
    const sized = document.createElement("canvas");
    sized.width = options.width;
    sized.height = options.height;
    const context = sized.getContext("2d");
    if (!context) throw new Error("Failed to get 2d context from canvas");
    context.drawImage(canvas, 0, 0, sized.width, sized.height);
    canvas = sized;
  }

  const dataUri = canvas.toDataURL(
    `image/${options.format === "jpg" ? "jpeg" : (options.format ?? "png")}`,
    options.quality,
  );
  return options.result === "base64" ? dataUri.replace(/^data:image\/\w+;base64,/, "") : dataUri;
};

// The width and height above are canvas pixels.
export const captureScale: CaptureScale = (pixelRatio) => pixelRatio;
