// Which source files a phone reads: its bundler takes `name.ios.ts` (or `.android.ts`) over
// `name.native.ts` over `name.ts`, and never a `.web` file. The type check of each phone leaves out
// every other file of a platform group, so that it reads the code as that phone's bundle holds it.

const PLATFORM_FILE = /^(.*?)(?:\.(ios|android|native|web))?\.(?:ts|tsx)$/;

/** The platforms whose JavaScript is bundled as phone code. */
export const PHONES = ["ios", "android"];

/** The file suffixes `platform` resolves an import to, best first ("" is the plain file). */
export function suffixesFor(platform) {
  return [`.${platform}`, ".native", ""];
}

/** The `.ts`/`.tsx` files by the module they are imported as (`dir/name`), with their suffix. */
export function platformGroups(files) {
  const groups = new Map();
  for (const file of files) {
    const match = PLATFORM_FILE.exec(file);
    if (!match) continue;
    const [, module, platform] = match;
    const members = groups.get(module) ?? [];
    members.push({ file, suffix: platform ? `.${platform}` : "" });
    groups.set(module, members);
  }
  return groups;
}

/** The platform pairs: modules with more than one file, as [module, files]. */
export function platformPairs(files) {
  return [...platformGroups(files)]
    .filter(([, members]) => members.length > 1)
    .map(([module, members]) => [module, members.map(({ file }) => file)]);
}

/** The files `platform` never reads: other platforms' files, and those a better match replaces. */
export function filesLeftOut(files, platform) {
  const order = suffixesFor(platform);
  const rank = (suffix) => (order.includes(suffix) ? order.indexOf(suffix) : order.length);
  const leftOut = [];
  for (const members of platformGroups(files).values()) {
    const best = Math.min(...members.map(({ suffix }) => rank(suffix)));
    for (const { file, suffix } of members) {
      if (rank(suffix) !== best || best === order.length) leftOut.push(file);
    }
  }
  return leftOut;
}
