// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined while transforming, so a cached transform made with another
// service address would be reused; keying the cache on the address rules that out.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_API_BASE_URL ?? ""}`;

module.exports = config;
