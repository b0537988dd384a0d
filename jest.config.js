// A fixed zone ahead of UTC, so that a date grouped or shown in UTC instead of local time fails.
process.env.TZ = "Asia/Tokyo";

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  testPathIgnorePatterns: [
    "/node_modules/",
    "<rootDir>/e2e/",
    "<rootDir>/dist/",
    "<rootDir>/bench/",
  ],
  // Cold runs transform a lot on the first test of a file.
  testTimeout: 30000,
};
