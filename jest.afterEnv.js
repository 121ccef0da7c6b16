// Route views load on first use: in a cold run, transforming an area's files can take longer
// than the default second that `findBy*` and `waitFor` wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Area screens draw with the shared controls, which the app loads before their first draw.
beforeAll(() => require('./src/ui/kit').loadSharedKit());
