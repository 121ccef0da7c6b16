/** Writes a screen's view, state class and test: `npm run new:screen <area> <Name>`. */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const AREAS = ['auth', 'home', 'activities', 'wallet', 'bills', 'store', 'business', 'profile'];

const [area, name] = process.argv.slice(2);
if (area === undefined || name === undefined || !AREAS.includes(area) || !/^[A-Z]\w*$/.test(name)) {
  console.error(`usage: npm run new:screen <${AREAS.join('|')}> <Name>`);
  process.exit(2);
}

const folder = join(__dirname, '..', 'src', 'ui', 'screens', area);
const screen = `${name}Screen`;
const state = `${screen}State`;
const files: Record<string, string> = {
  [`${screen}.tsx`]: `import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { colors } from '@/ui/theme';

import { ${state} } from './${state}';

export function ${screen}() {
  const state = useScreenState((services) => new ${state}(services));
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title="" onBack={() => state.back()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
`,
  [`${state}.ts`]: `import { ScreenState } from '@/core/ScreenState';

export class ${state} extends ScreenState {
  back(): void {
    this.services.navigation.pop();
  }
}
`,
  [`${state}.test.ts`]: `import { fakeServices } from '@/testing/fakeServices';

import { ${state} } from './${state}';

describe('${state}', () => {
  it('closes on back', () => {
    const services = fakeServices();
    const pop = jest.spyOn(services.navigation, 'pop');
    const state = new ${state}(services);
    state.mount();
    state.back();
    expect(pop).toHaveBeenCalled();
  });
});
`,
};

mkdirSync(folder, { recursive: true });
for (const file of Object.keys(files)) {
  const path = join(folder, file);
  if (existsSync(path)) {
    console.error(`${path} exists; nothing written`);
    process.exit(1);
  }
}
for (const [file, content] of Object.entries(files)) writeFileSync(join(folder, file), content);
console.log(`wrote ${screen}.tsx, ${state}.ts and ${state}.test.ts in src/ui/screens/${area}`);
console.log(
  `export { ${screen} } from './${screen}'; in src/ui/screens/${area}/screens.ts, then the row:`,
);
console.log(`  '/<name>': page(takes.nothing, lazyView(screens, '${screen}')),`);
console.log(
  `in src/ui/screens/${area}/routes.ts (and delete the name from src/main/plannedRoutes.ts).`,
);
