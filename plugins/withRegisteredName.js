// The root is registered under the app's own name (src/app/appName.json, which the app reads too) rather
// than Expo's default "main"; the native projects must start the same name, so prebuild writes it in.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const { name: REGISTERED_NAME } = require('../src/app/appName.json');

function withRegisteredName(config) {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/,
      `getMainComponentName()$1 = "${REGISTERED_NAME}"`,
    ).replace(/return "main";/, `return "${REGISTERED_NAME}";`);
    return cfg;
  });
  return withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents
      .replace(/withModuleName:\s*"[^"]*"/g, `withModuleName: "${REGISTERED_NAME}"`)
      .replace(/moduleName = @"[^"]*"/g, `moduleName = @"${REGISTERED_NAME}"`);
    return cfg;
  });
}

module.exports = withRegisteredName;
