// Writes the reminder's small status-bar icon, the drawable "ic_stat_name", at every density.
// Android draws a small icon by its alpha alone, so it is made from the white logo on transparent.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');
const { generateImageAsync } = require('@expo/image-utils');

const SOURCE = 'src/Assets/Images/WhiteLogo.png';
const NAME = 'ic_stat_name';
// 24 dp at each density.
const SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const { projectRoot, platformProjectRoot } = cfg.modRequest;
      const res = path.join(platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [density, size] of Object.entries(SIZES)) {
        const { source } = await generateImageAsync(
          { projectRoot, cacheType: 'ondrel-notification-icon' },
          { src: path.join(projectRoot, SOURCE), width: size, height: size, resizeMode: 'contain', backgroundColor: 'transparent' },
        );
        const folder = path.join(res, `drawable-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${NAME}.png`), source);
      }
      return cfg;
    },
  ]);
}

module.exports = withNotificationIcon;
