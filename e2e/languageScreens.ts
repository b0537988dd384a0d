import type { Page } from "@playwright/test";

import type { PartialTranslationTable } from "../i18n/locales/en";
import { en } from "../i18n/locales/en";
import { expect, test } from "./fixtures";

const PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4n7kFAASHAh2FoQXzAAAAAElFTkSuQmCC";
const png = (name: string) => ({ name, mimeType: "image/png", buffer: Buffer.from(PNG, "base64") });

/** A language to walk through the screens in, with its analyse button for one and three images. */
export type LanguageCase = {
  code: string;
  table: PartialTranslationTable;
  oneImage: string;
  threeImages: string;
};

/**
 * Chooses each language by its saved choice and checks its texts on Home, the upload screen, the
 * history, settings, both forms and About. Every table walked here leaves the upload count line
 * to English.
 */
export function checkLanguageScreens(languages: readonly LanguageCase[]) {
  for (const { code, table, oneImage, threeImages } of languages) {
    test.describe(`with "${code}" chosen`, () => {
      test.beforeEach(async ({ page }) => {
        await page.addInitScript((language) => {
          localStorage.setItem("@spatscope:welcome_message_shown", "true");
          localStorage.setItem("selectedLanguage", language);
        }, code);
      });

      const text = (page: Page, value: string | undefined) =>
        page.getByText(value ?? "", { exact: true }).first();

      test("Home and the upload screen show its texts, the count line in English", async ({
        page,
      }) => {
        await page.goto("/");
        for (const value of [
          table.home?.title,
          table.home?.subtitle,
          table.home?.footer,
          table.home?.buttons?.scanMyTexts,
        ]) {
          await expect(text(page, value)).toBeVisible();
        }
        await expect(page.getByText(en.home.subtitle)).toHaveCount(0);

        await text(page, table.home?.buttons?.scanMyTexts).click();
        await expect(page).toHaveTitle("UploadScreenshot");
        const upload = table.uploadScreenshot;
        await expect(text(page, upload?.title)).toBeVisible();
        await expect(text(page, upload?.uploadLimit?.replace("{max}", "5"))).toBeVisible();
        await expect(text(page, upload?.footerText)).toBeVisible();
        await expect(text(page, "0 of 5 images")).toBeVisible();

        let chooser = page.waitForEvent("filechooser");
        await text(page, upload?.uploadText).click();
        await (await chooser).setFiles([png("one.png")]);
        await expect(text(page, "1 of 5 images")).toBeVisible();
        await expect(page.getByRole("button", { name: oneImage, exact: true })).toBeVisible();

        chooser = page.waitForEvent("filechooser");
        await text(page, upload?.uploadMoreText).click();
        await (await chooser).setFiles([png("two.png"), png("three.png")]);
        await expect(text(page, "3 of 5 images")).toBeVisible();
        await expect(page.getByRole("button", { name: threeImages, exact: true })).toBeVisible();
      });

      test("the history shows its texts", async ({ page }) => {
        await page.goto("/");
        await text(page, table.home?.viewAll).click();
        await expect(page).toHaveTitle("DramaHistory");
        await expect(text(page, table.dramaHistory?.title)).toBeVisible();
        await expect(text(page, table.dramaHistory?.emptyState?.noConversations)).toBeVisible();
      });

      test("settings, both forms and About show its texts", async ({ page }) => {
        await page.goto("/");
        await page.getByRole("button", { name: table.settings?.title }).click();
        await expect(page).toHaveTitle("Settings");
        for (const value of [
          table.settings?.clearConversations,
          table.settings?.shareApp,
          table.settings?.aboutFeudwatch,
          table.settings?.version,
        ]) {
          await expect(text(page, value)).toBeVisible();
        }

        const back = () => page.getByRole("button", { name: "<" }).click();
        const problem = table.reportProblem;
        await text(page, table.settings?.reportProblem).click();
        await expect(page).toHaveTitle("ReportProblem");
        await expect(text(page, problem?.selectIssueType)).toBeVisible();
        await expect(text(page, problem?.submitButton)).toBeVisible();
        await expect(page.getByPlaceholder(problem?.deviceModelPlaceholder ?? "")).toBeVisible();
        await expect(page.getByPlaceholder(problem?.emailPlaceholder ?? "")).toBeVisible();
        await back();

        const feedback = table.sendFeedback;
        await text(page, table.settings?.sendFeedback).click();
        await expect(page).toHaveTitle("SendFeedback");
        await expect(text(page, feedback?.submitButton)).toBeVisible();
        await expect(page.getByPlaceholder(feedback?.feedbackPlaceholder ?? "")).toBeVisible();
        await back();

        await text(page, table.settings?.aboutFeudwatch).click();
        await expect(page).toHaveTitle("About");
        await expect(text(page, table.about?.support)).toBeVisible();
        await expect(text(page, table.about?.privacy)).toBeVisible();
      });
    });
  }
}
