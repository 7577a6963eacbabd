// Puts the launcher icon and the splash that the picture pipeline drew into the
// native project, in place of the template's: per-density bitmaps copied as
// they are, the adaptive icon (background, foreground, monochrome) and a splash
// of the logo centred on a plain colour.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidColors, withAndroidStyles, withDangerousMod } = require('@expo/config-plugins');

const ADAPTIVE = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;

// A bitmap as the window background would stretch to the screen; centred in a layer it keeps its size.
const SPLASH = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@color/splashscreen_background"/>
    <item>
        <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/>
    </item>
</layer-list>
`;

// Android 12 and later draw their own splash from the launcher icon, on this colour.
const SPLASH_V31 = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <style name="Theme.App.SplashScreen" parent="AppTheme">
        <item name="android:windowBackground">@drawable/splashscreen</item>
        <item name="android:windowSplashScreenBackground">@color/splashscreen_background</item>
    </style>
</resources>
`;

function listFiles(dir) {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => fs.statSync(path.join(dir, f)).isFile());
}

/** Writes `file` under res/, first removing any resource of the same name and folder in another format. */
function writeResource(resDir, file, data) {
  const folder = path.join(resDir, path.dirname(file));
  const name = path.basename(file, path.extname(file));
  fs.mkdirSync(folder, { recursive: true });
  for (const other of fs.readdirSync(folder)) {
    if (path.basename(other, path.extname(other)) === name) fs.rmSync(path.join(folder, other));
  }
  fs.writeFileSync(path.join(resDir, file), data);
}

module.exports = function withBrandResources(config, { res, splashBackground }) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: 'splashscreen_background', value: splashBackground });
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const source = path.resolve(mod.modRequest.projectRoot, res);
      const files = fs.existsSync(source) ? listFiles(source) : [];
      if (!files.some((f) => path.basename(f) === 'ic_launcher.png')) {
        throw new Error(`withBrandResources: no launcher icon in ${res}; run \`npm run pictures -- icons\``);
      }
      const resDir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const f of files) writeResource(resDir, f, fs.readFileSync(path.join(source, f)));
      writeResource(resDir, 'mipmap-anydpi-v26/ic_launcher.xml', ADAPTIVE);
      writeResource(resDir, 'mipmap-anydpi-v26/ic_launcher_round.xml', ADAPTIVE);
      writeResource(resDir, 'drawable/splashscreen.xml', SPLASH);
      writeResource(resDir, 'values-v31/styles.xml', SPLASH_V31);
      // The template's vector background for its own adaptive icon is no longer referenced.
      fs.rmSync(path.join(resDir, 'drawable/ic_launcher_background.xml'), { force: true });
      return mod;
    },
  ]);
};
