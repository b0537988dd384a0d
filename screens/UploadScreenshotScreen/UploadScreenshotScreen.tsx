/*
 * Renders the screenshot upload screen from the state that useUploadScreenshot holds: the picked
 * images, the chosen platform, a busy flag and at most one open notice. Each tap goes back to that
 * hook through its handlers, and the screen redraws from what the hook then returns, keeping no
 * state of its own. While busy is set, the platform selector, the upload area, the remove buttons
 * and the analyze button are all disabled together, so the image list cannot be changed from here
 * during a pick or an analysis. Limits and button wording come from uploadRules, and texts come
 * from the translation table with their placeholders filled here.
 */
import { Ionicons } from "../../components/icons/Ionicons";
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";

import { AppFooter, AppHeader, DeleteConfirmationModal } from "../../components";
import { fillPlaceholders, useI18n } from "../../i18n";
import { COLORS, FONT_FAMILY } from "../../theme";
import {
  fontScale,
  horizontalScale,
  isTablet,
  moderateScale,
  verticalScale,
} from "../../theme/scaling";
import { PlatformSelector } from "./PlatformSelector";
import { analyzeButtonLabel, getCurrentUploadLimit } from "./uploadRules";
import { useUploadScreenshot } from "./useUploadScreenshot";
import type { UploadNotice } from "./useUploadScreenshot";

/**
 * One modal is rendered for each kind listed here. The element type rejects a wrong name but does
 * not demand completeness, so a kind added to UploadNotice must be added to this list too, or its
 * notice is set in the hook and no modal opens for it.
 */
const NOTICES: readonly UploadNotice[] = ["maxImages", "error", "noImages"];

export function UploadScreenshotScreen() {
  const { t } = useI18n();
  // The whole result is kept beside the destructured names below because the handlers, the
  // platform and the error text are read from it directly in the JSX.
  const upload = useUploadScreenshot();
  const { images, busy, notice, closeNotice } = upload;
  // Read on each render and used in three texts: the limit line in the empty upload area, the
  // progress line and the maxImages notice. Taking all three from this one value keeps them in
  // agreement. With a limit of 5 and 3 picked images, the progress line gets current 3 and max 5.
  const max = getCurrentUploadLimit();
  const hasImages = images.length > 0;
  // Covers both reasons for blocking analysis, and drives the dimmed style as well as the disabled
  // flag so the two cannot drift apart. The spinner depends on busy alone: with no images and
  // nothing running, the button is dimmed but still shows its label.
  const analyzeDisabled = busy || !hasImages;
  // Built during render so that the texts follow the current language and limit. The Record type
  // makes the compiler demand a title and a message for each kind. The error message is the
  // exception to translation here: the hook supplies it as finished text, and only its title is
  // looked up.
  const noticeTexts: Record<UploadNotice, { title: string; message: string }> = {
    maxImages: {
      title: t("uploadScreenshot.maxImagesTitle"),
      message: fillPlaceholders(t("uploadScreenshot.maxImagesMessage"), { max }),
    },
    error: { title: t("uploadScreenshot.errorTitle"), message: upload.errorMessage },
    noImages: {
      title: t("uploadScreenshot.noImagesTitle"),
      message: t("uploadScreenshot.noImagesMessage"),
    },
  };

  // The upload area shrinks to one line once there are images, leaving room for the thumbnail
  // strip. A remove button passes its position in the images array, so the strip must map that
  // array unsorted and unfiltered; the spoken label adds 1, making index 0 "Remove screenshot 1".
  // The analyze button keeps its accessibility label while the spinner replaces the visible text.
  // The modals stay mounted and only toggle visible; since notice holds a single value, no two are
  // open at once, and confirming does the same as closing.
  return (
    <View style={styles.screen}>
      {/* The header paints the status bar in its own colour. */}
      <AppHeader title={t("uploadScreenshot.title")} backgroundColor={COLORS.primary} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.content}>
          <Text style={styles.subtitle}>{t("uploadScreenshot.subtitle")}</Text>
          <PlatformSelector
            selected={upload.platform}
            onSelect={upload.choosePlatform}
            disabled={busy}
            label={t("uploadScreenshot.subtitle")}
          />

          <TouchableOpacity
            accessibilityRole="button"
            disabled={busy}
            onPress={upload.handleUpload}
            style={[
              styles.uploadArea,
              hasImages ? styles.uploadAreaCompact : styles.uploadAreaEmpty,
              busy && styles.uploadAreaBusy,
            ]}
          >
            {hasImages ? (
              <Text style={[styles.uploadText, busy && styles.busyText]}>
                {t("uploadScreenshot.uploadMoreText")}
              </Text>
            ) : (
              <>
                <Ionicons name="cloud-upload-outline" size={fontScale(40)} color="#FFD369" />
                <Text style={[styles.uploadText, busy && styles.busyText]}>
                  {t("uploadScreenshot.uploadText")}
                </Text>
                <Text style={styles.uploadLimit}>
                  {fillPlaceholders(t("uploadScreenshot.uploadLimit"), { max })}
                </Text>
              </>
            )}
          </TouchableOpacity>

          {hasImages && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
            >
              {images.map((image, index) => (
                // Positions identify thumbnails: the same file may be picked twice.
                <View key={`${index}-${image.uri}`} style={styles.thumbnailBox}>
                  <Image source={{ uri: image.uri }} style={styles.thumbnail} />
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Remove screenshot ${index + 1}`}
                    disabled={busy}
                    onPress={() => upload.handleRemoveImage(index)}
                    style={styles.removeButton}
                  >
                    <Ionicons name="close-circle" size={fontScale(24)} color="#FF4050" />
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          )}

          <View style={styles.tipBox}>
            <Ionicons name="information-circle" size={fontScale(20)} color="#FFD369" />
            <Text style={styles.tipText}>{t("uploadScreenshot.tipText")}</Text>
          </View>

          <Text style={styles.progress}>
            {fillPlaceholders(t("uploadScreenshot.uploadProgress"), {
              current: images.length,
              max,
            })}
          </Text>

          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={analyzeButtonLabel(images.length, t)}
            aria-busy={busy}
            disabled={analyzeDisabled}
            onPress={upload.handleAnalyze}
            style={[styles.analyzeButton, analyzeDisabled && styles.analyzeButtonDisabled]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={COLORS.white} />
            ) : (
              <Text style={styles.analyzeLabel}>{analyzeButtonLabel(images.length, t)}</Text>
            )}
          </TouchableOpacity>
        </View>
      </ScrollView>

      <AppFooter
        iconType="shield"
        text={t("uploadScreenshot.footerText")}
        backgroundColor="#3d3d5c"
      />

      {NOTICES.map((kind) => (
        <DeleteConfirmationModal
          key={kind}
          visible={notice === kind}
          type="warning"
          title={noticeTexts[kind].title}
          message={noticeTexts[kind].message}
          onClose={closeNotice}
          onConfirm={closeNotice}
        />
      ))}
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads, so a later change of window size does not
 * rescale them. The remove button hangs moderateScale(8) outside its thumbnail's top right corner,
 * and stripContent pads by the same amount so the strip does not clip it; change the two together.
 * The busy and disabled variants come last in their style arrays and override just the properties
 * they name. The analyze button has a minimum height, not a fixed one, so that a long translated
 * label can wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: verticalScale(24) },
  content: {
    width: isTablet ? "80%" : "100%",
    alignSelf: "center",
    paddingHorizontal: horizontalScale(20),
  },
  subtitle: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(14),
    color: COLORS.lightGrey,
    textAlign: "center",
    marginTop: verticalScale(10),
  },
  uploadArea: {
    borderWidth: 2,
    borderStyle: "dashed",
    borderColor: "#4E4E70",
    borderRadius: moderateScale(16),
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: horizontalScale(16),
  },
  uploadAreaEmpty: { height: verticalScale(150) },
  uploadAreaCompact: { height: verticalScale(75) },
  uploadAreaBusy: { opacity: 0.5, borderColor: "#3A3A5C" },
  uploadText: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(16),
    color: COLORS.white,
    textAlign: "center",
    marginTop: verticalScale(6),
  },
  busyText: { color: COLORS.lightGrey },
  uploadLimit: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(12),
    color: COLORS.lightGrey,
    textAlign: "center",
    marginTop: verticalScale(4),
  },
  strip: { marginTop: verticalScale(16) },
  stripContent: { paddingTop: moderateScale(8), paddingRight: moderateScale(8) },
  thumbnailBox: { marginRight: horizontalScale(12) },
  thumbnail: {
    width: horizontalScale(80),
    height: verticalScale(120),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: COLORS.accent,
  },
  removeButton: {
    position: "absolute",
    top: -moderateScale(8),
    right: -moderateScale(8),
    backgroundColor: COLORS.primary,
    borderRadius: moderateScale(14),
  },
  tipBox: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: "#44445C",
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
    marginTop: verticalScale(20),
  },
  tipText: {
    flex: 1,
    fontFamily: FONT_FAMILY.regular,
    fontSize: fontScale(13),
    color: COLORS.lightGrey,
    marginLeft: horizontalScale(8),
  },
  progress: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: fontScale(14),
    color: COLORS.white,
    textAlign: "center",
    marginTop: verticalScale(20),
  },
  analyzeButton: {
    width: "70%",
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    minHeight: verticalScale(52),
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    borderRadius: moderateScale(30),
    backgroundColor: COLORS.accent,
    marginTop: verticalScale(16),
    shadowColor: COLORS.accent,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 6,
  },
  analyzeButtonDisabled: { backgroundColor: "#7A4E72", shadowOpacity: 0.1, elevation: 1 },
  analyzeLabel: {
    fontFamily: FONT_FAMILY.semiBold,
    fontSize: fontScale(16),
    color: COLORS.white,
    textAlign: "center",
  },
});
