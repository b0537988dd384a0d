import { Directory, File, Paths } from "expo-file-system";

import { SHARE_FILE_NAME } from "./routing";

// The share library names a shared file after the file itself (iOS's capture is a UUID, Android's
// ReactNative-snapshot-image<n>): its `filename` counts only for data URIs (iOS) and Base64
// (Android). On Android the capture library removes its files only when its module is torn down,
// so every capture moves here and goes with the next share.
const SHARES_FOLDER = "shared-reports";
let sharesSoFar = 0;

/**
 * Moves a captured image into a new folder of its own in the cache, as drama-report.png, after
 * removing the folders of earlier shares, and returns the file's address. A new folder per share
 * keeps the new image from replacing the file under an address handed out before; an app still
 * reading the earlier file keeps its open copy when the folder goes.
 */
export async function sharedFileFrom(captureUri: string): Promise<string> {
  const shares = new Directory(Paths.cache, SHARES_FOLDER);
  if (shares.exists) shares.delete();
  sharesSoFar += 1;
  const folder = new Directory(shares, `${Date.now()}-${sharesSoFar}`);
  folder.create({ intermediates: true });
  // iOS's capture is a bare path; expo-file-system takes only file:// addresses there.
  const file = new File(
    captureUri.startsWith("/") ? `file://${encodeURI(captureUri)}` : captureUri,
  );
  await file.move(new File(folder, SHARE_FILE_NAME));
  return file.uri;
}
