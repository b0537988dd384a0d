/**
 * Maps names to images; React Native's bundler needs literal require paths.
 */
export const imagesPaths = {
  logo: require("../assets/icons/logo.png"),
};
