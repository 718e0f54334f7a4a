// What may import what inside src/ (CONTRIBUTING.md draws the same picture). From the bottom up: a folder
// imports only the folders below it; each exception is named where it is allowed.
const layers = ['theme', 'utils', 'store', 'services', 'api', 'components', 'screens', 'app'];

// Everyone may use these: navigating is open to every layer, the answers' records are the app's shared
// vocabulary, and the route types describe the screens' params.
const everywhere = {
  app: ['./navigationService.ts'],
  api: ['./records.ts'],
};

// Named exceptions, per importing layer: [imported layer, what of it].
const exceptions = {
  // The token's memory copy and its secure store are handled together.
  utils: { services: ['./secureStorage'] },
};

// Importers left out of a zone, per layer and imported layer: one file each, with its reason (none today).
const importersExcepted = {};

function zonesFor(layer, index) {
  return layers.slice(index + 1).map((above) => {
    const excepted = importersExcepted[layer]?.[above];
    return {
      target: excepted ? `./src/${layer}/**/!(${excepted.map((f) => f.replace(/\.tsx?$/, '')).join('|')}).{ts,tsx}` : `./src/${layer}`,
      from: `./src/${above}`,
      except: [...(everywhere[above] ?? []), ...(exceptions[layer]?.[above] ?? [])],
      message: `src/${layer} sits below src/${above}.`,
    };
  });
}

const screenFolders = ['account', 'home', 'tools', 'events'];

// A screen folder reaches into another only for what the layout places there: the HTML view lives with home.
const sharedFromScreens = { home: ['./HtmlContentView'] };

const screenZones = screenFolders.flatMap((folder) =>
  screenFolders
    .filter((other) => other !== folder)
    .map((other) => ({
      target: `./src/screens/${folder}`,
      from: `./src/screens/${other}`,
      except: sharedFromScreens[other] ?? [],
      message: 'What two screen folders share belongs in src/components.',
    })),
);

// Route types: for the screens and the app that draw them.
const routeZones = ['theme', 'utils', 'store', 'services', 'api', 'components'].map((layer) => ({
  target: `./src/${layer}`,
  from: './src/navigation',
  message: 'Route types are for the screens and the app.',
}));

const layering = [...layers.flatMap(zonesFor), ...screenZones, ...routeZones];

// Test support (testing/ folders, the layers' fakes, test/) is for tests only.
const testSupportOnlyInTests = [
  {
    target: './src',
    from: ['./src/**/testing/**', './src/services/*/fake.ts', './test/**'],
    message: 'Test support is for tests.',
  },
];

module.exports = { layers, layering, testSupportOnlyInTests };
