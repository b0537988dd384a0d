/** Width of the text column: the full width on a phone; 88% of it, at most 600, on a tablet. */
export function aboutColumnWidth(screenWidth: number, tablet: boolean): number {
  return tablet ? Math.min(screenWidth * 0.88, 600) : screenWidth;
}
