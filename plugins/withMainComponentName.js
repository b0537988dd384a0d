// The root component is registered under the app record's name rather than Expo's "main";
// the generated native projects must ask for the same name.
const { withAppDelegate, withMainActivity } = require("expo/config-plugins");

function replaceMainName(contents, name) {
  return contents
    .replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${name}"`,
    )
    .replace(/return "main";/, `return "${name}";`)
    .replace(/withModuleName: "main"/, `withModuleName: "${name}"`)
    .replace(/self\.moduleName = @"main";/, `self.moduleName = @"${name}";`);
}

function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceMainName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceMainName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.replaceMainName = replaceMainName;
