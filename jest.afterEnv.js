// Route views load on first use: in a cold run, transforming an area's files can take longer
// than the default second that `findBy*` and `waitFor` wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
