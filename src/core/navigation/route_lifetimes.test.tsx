import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Controller } from '#/core/registry/controller';
import { registry, type RouteContext } from '#/core/registry/registry';
import { useController } from '#/core/registry/route_context';
import { LightTheme } from '#/core/themes/light_theme';
import { verseSelection } from '#/models/verse_selection';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import type { RouteEntry, RoutePage } from './route_host';
import { Navigation, navigationRef, onNavigationStateChange } from './navigation';
import { AppStack } from './app_stack';

const selection = verseSelection('Genesis', 1, [[1, 'In the beginning']]);

let made = 0;
const closed: number[] = [];

class Probe extends Controller {
  readonly id = ++made;
  override onClose(): void {
    closed.push(this.id);
  }
}
class HomeProbe extends Probe {}
class SettingsProbe extends Probe {}
class ReaderProbe extends Probe {}

function ProbePage({ name, type }: { name: string; type: typeof Probe }) {
  const probe = useController(type);
  return <Text testID={`page${name}`}>{`${name}#${probe.id}`}</Text>;
}

const eager = (type: typeof Probe) => ({
  dependencies: (route: RouteContext) => void registry.put(type, new type(), route),
});

/** The share page's module: each load waits until the test answers it. */
let answerLoad: ((found: RoutePage | Error) => void) | undefined;
class ShareProbe extends Probe {}
const sharePage: RoutePage = {
  page: () => <ProbePage name="/share" type={ShareProbe} />,
  binding: eager(ShareProbe),
};

const pages: RouteEntry[] = [
  {
    name: '/',
    page: () => <ProbePage name="/" type={Probe} />,
    binding: eager(Probe),
    transition: 'default',
  },
  {
    name: '/home',
    page: () => <ProbePage name="/home" type={HomeProbe} />,
    binding: eager(HomeProbe),
    transition: 'default',
  },
  {
    name: '/navbar',
    page: () => <ProbePage name="/navbar" type={ReaderProbe} />,
    binding: eager(ReaderProbe),
    transition: 'fromBottom',
  },
  {
    name: '/settings',
    page: () => <ProbePage name="/settings" type={SettingsProbe} />,
    binding: eager(SettingsProbe),
    transition: 'fromBottom',
  },
  {
    name: '/share',
    load: () =>
      new Promise<RoutePage>((done, fail) => {
        answerLoad = (found) => (found instanceof Error ? fail(found) : done(found));
      }),
    transition: 'default',
  },
  {
    name: '/languages',
    page: () => <ProbePage name="/languages" type={SettingsProbe} />,
    binding: eager(SettingsProbe),
    transition: 'fromBottom',
  },
];

function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

async function go(operation: () => void): Promise<void> {
  await act(async () => operation());
}

async function start() {
  const screen = await render(
    <PaperProvider theme={LightTheme.theme}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
          <AppStack pages={pages} />
        </NavigationContainer>
      </AppLocalizationsContext.Provider>
    </PaperProvider>,
  );
  await go(() => Navigation.replaceCurrent('/home'));
  return screen;
}

function shown(screen: Awaited<ReturnType<typeof start>>, name: string): string {
  const pagesShown = screen.getAllByTestId(`page${name}`, { includeHiddenElements: true });
  return String(pagesShown[pagesShown.length - 1]!.props.children);
}

describe('route-owned controllers on the navigation stack', () => {
  it('replaces the start page and releases its controller', async () => {
    await start();
    expect(stack()).toEqual(['/home']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('shows one settings page when it is pushed twice', async () => {
    await start();
    await go(() => {
      Navigation.push('/settings');
      Navigation.push('/settings');
    });
    expect(stack()).toEqual(['/home', '/settings']);
  });

  it('gives a page left and opened again a new controller', async () => {
    const screen = await start();
    await go(() => Navigation.push('/navbar'));
    const first = shown(screen, '/navbar');
    await go(() => Navigation.back());
    await go(() => Navigation.push('/navbar'));
    expect(shown(screen, '/navbar')).not.toBe(first);
  });

  it('gives a page pushed in the same turn as a back its own controller', async () => {
    const screen = await start();
    await go(() => Navigation.push('/navbar'));
    const first = shown(screen, '/navbar');
    await go(() => {
      Navigation.back();
      Navigation.push('/navbar');
    });
    expect(stack()).toEqual(['/home', '/navbar']);
    expect(shown(screen, '/navbar')).not.toBe(first);
    expect(registry.isRegistered(ReaderProbe)).toBe(true);
  });

  it('counts a route that vanished from the stack, as after the browser back, as left', () => {
    const old = registry.put(ReaderProbe, new ReaderProbe(), { key: 'reader-a' });
    const routes = (...keys: string[]) =>
      ({ routes: keys.map((key) => ({ key, name: key })) }) as unknown as NavigationState;
    onNavigationStateChange(routes('home-a', 'reader-a'));
    onNavigationStateChange(routes('home-a'));
    const fresh = new ReaderProbe();
    expect(registry.put(ReaderProbe, fresh, { key: 'reader-b' })).toBe(fresh);
    expect(fresh).not.toBe(old);
    registry.release('reader-a');
    registry.release('reader-b');
  });

  it('shares the settings controller with the language page, and a saved language gets a fresh one', async () => {
    const screen = await start();
    await go(() => Navigation.push('/settings'));
    await go(() => Navigation.push('/languages'));
    const settingsId = shown(screen, '/settings').split('#')[1];
    expect(shown(screen, '/languages').split('#')[1]).toBe(settingsId);
    const closedBefore = closed.length;
    await go(() => Navigation.pushAndRemoveUntil('/settings', '/home'));
    expect(stack()).toEqual(['/home', '/settings']);
    const freshId = shown(screen, '/settings').split('#')[1];
    expect(freshId).not.toBe(settingsId);
    expect(closed.slice(closedBefore)).toEqual([Number(settingsId)]);
  });

  it('leaves one new home after clear and push, releasing each old instance once', async () => {
    const screen = await start();
    const home = shown(screen, '/home');
    await go(() => Navigation.push('/navbar'));
    const reader = Number(shown(screen, '/navbar').split('#')[1]);
    await go(() => Navigation.clearAndPushHome());
    expect(stack()).toEqual(['/home']);
    expect(shown(screen, '/home')).not.toBe(home);
    expect(closed.filter((id) => id === reader)).toHaveLength(1);
    expect(closed.filter((id) => id === Number(home.split('#')[1]))).toHaveLength(1);
  });

  it('builds a page of a module of its own when the module is there; a failed load shows "Error" and is tried again', async () => {
    const screen = await start();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await go(() => Navigation.push('/share', selection));
    expect(screen.queryByTestId('page/share')).toBeNull();
    await go(() => answerLoad!(new Error('offline')));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(registry.isRegistered(ShareProbe)).toBe(false);
    await go(() => Navigation.back());
    await go(() => Navigation.push('/share', selection));
    await go(() => answerLoad!(sharePage));
    expect(shown(screen, '/share')).toMatch(/^\/share#/);
    expect(registry.isRegistered(ShareProbe)).toBe(true);
    await go(() => Navigation.back());
    await go(() => Navigation.push('/share', selection));
    expect(shown(screen, '/share')).toMatch(/^\/share#/);
  });
});
