// The root component is registered under the app record's name rather than Expo's "main";
// the generated native projects must ask for the same name.
const { withAppDelegate, withMainActivity } = require("expo/config-plugins");

// The line that names the main component, in each language a template may use. Any name
// there is replaced, so running the plugin again over a generated project changes nothing.
const MAIN_NAME_LINES = [
  /(getMainComponentName\(\): String = )"[^"]*"/, // Kotlin MainActivity
  /(String getMainComponentName\(\) \{\s*return )"[^"]*"/, // Java MainActivity
  /(withModuleName: )"[^"]*"/, // Swift AppDelegate
  /(self\.moduleName = @)"[^"]*"/, // Objective-C AppDelegate
];

function replaceMainName(contents, name) {
  const line = MAIN_NAME_LINES.find((pattern) => pattern.test(contents));
  // Left as "main", the app would start to a red screen: fail the build here instead.
  if (!line) throw new Error("withMainComponentName: the template has no main component name");
  return contents.replace(line, `$1"${name}"`);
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
