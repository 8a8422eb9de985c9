import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LightTheme } from '#/core/themes/light_theme';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { verseSelection } from '#/models/verse_selection';

import { AppStack } from './app_stack';
import { Controller } from './controller';
import { Navigation, navigationRef, onNavigationStateChange } from './navigation';
import { routeLifetimes, useRouteController } from './route_controllers';
import { coverStart, type RouteEntry, type RoutePage } from './route_host';

const selection = verseSelection('Genesis', 1, [[1, 'In the beginning']]);

let made = 0;
const closed: number[] = [];
const live = new Set<number>();

class Probe extends Controller {
  readonly id = ++made;
  left = 0;
  override onInit(): void {
    live.add(this.id);
  }
  override onLeave(): void {
    this.left++;
  }
  override onClose(): void {
    live.delete(this.id);
    closed.push(this.id);
  }
}
class HomeProbe extends Probe {}
class SettingsProbe extends Probe {}
class ReaderProbe extends Probe {}

function ProbePage({ name, type }: { name: string; type: typeof Probe }) {
  const probe = useRouteController(type);
  return <Text testID={`page${name}`}>{`${name}#${probe.id}`}</Text>;
}

const eager = (type: typeof Probe) => ({ controller: () => new type() });

/** The share page's module: each load waits until the test answers it. */
let answerLoad: ((found: RoutePage | Error) => void) | undefined;
class ShareProbe extends Probe {}
const sharePage: RoutePage = {
  page: () => <ProbePage name="/share" type={ShareProbe} />,
  ...eager(ShareProbe),
};

const pages: RouteEntry[] = [
  {
    name: '/',
    page: () => <ProbePage name="/" type={Probe} />,
    ...eager(Probe),
    transition: 'default',
  },
  {
    name: '/home',
    page: () => <ProbePage name="/home" type={HomeProbe} />,
    ...eager(HomeProbe),
    transition: 'default',
  },
  {
    name: '/navbar',
    page: () => <ProbePage name="/navbar" type={ReaderProbe} />,
    ...eager(ReaderProbe),
    transition: 'fromBottom',
  },
  {
    name: '/settings',
    page: () => <ProbePage name="/settings" type={SettingsProbe} />,
    ...eager(SettingsProbe),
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
    ...eager(SettingsProbe),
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
  const screen = await renderStack();
  await go(() => Navigation.replaceCurrent('/home'));
  return screen;
}

function renderStack() {
  return render(
    <PaperProvider theme={LightTheme.theme}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
          <AppStack pages={pages} />
        </NavigationContainer>
      </AppLocalizationsContext.Provider>
    </PaperProvider>,
  );
}

function shown(screen: Awaited<ReturnType<typeof start>>, name: string): string {
  const pagesShown = screen.getAllByTestId(`page${name}`, { includeHiddenElements: true });
  return String(pagesShown[pagesShown.length - 1]!.props.children);
}

describe('route-owned controllers on the navigation stack', () => {
  it('replaces the start page and closes its controller', async () => {
    const screen = await start();
    expect(stack()).toEqual(['/home']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect([...live]).toEqual([Number(shown(screen, '/home').split('#')[1])]);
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
    expect(live.has(Number(shown(screen, '/navbar').split('#')[1]))).toBe(true);
    expect(live.has(Number(first.split('#')[1]))).toBe(false);
  });

  it('counts a route that vanished from the stack, as after the browser back, as left, once', () => {
    const reader = new ReaderProbe();
    routeLifetimes.begin('reader-a', reader);
    const routes = (...keys: string[]) =>
      ({ routes: keys.map((key) => ({ key, name: key })) }) as unknown as NavigationState;
    onNavigationStateChange(routes('home-a', 'reader-a'));
    onNavigationStateChange(routes('home-a'));
    onNavigationStateChange(routes('home-a'));
    routeLifetimes.end('reader-a');
    routeLifetimes.end('reader-a');
    expect([reader.left, closed.filter((id) => id === reader.id).length]).toEqual([1, 1]);
  });

  it('gives the language page its own controller, and a saved language a fresh settings page', async () => {
    const screen = await start();
    await go(() => Navigation.push('/settings'));
    await go(() => Navigation.push('/languages'));
    const settingsId = shown(screen, '/settings').split('#')[1];
    const languagesId = shown(screen, '/languages').split('#')[1];
    expect(languagesId).not.toBe(settingsId);
    const closedBefore = closed.length;
    await go(() => Navigation.pushAndRemoveUntil('/settings', '/home'));
    expect(stack()).toEqual(['/home', '/settings']);
    const freshId = shown(screen, '/settings').split('#')[1];
    expect(freshId).not.toBe(settingsId);
    expect(closed.slice(closedBefore).sort()).toEqual(
      [Number(settingsId), Number(languagesId)].sort(),
    );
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
    await go(() => Navigation.back());
    await go(() => Navigation.push('/share', selection));
    await go(() => answerLoad!(sharePage));
    expect(shown(screen, '/share')).toMatch(/^\/share#/);
    expect(live.has(Number(shown(screen, '/share').split('#')[1]))).toBe(true);
    await go(() => Navigation.back());
    await go(() => Navigation.push('/share', selection));
    expect(shown(screen, '/share')).toMatch(/^\/share#/);
  });

  it('draws the page that replaces the start page under what covers the start, in the commit that removes it', async () => {
    const screen = await renderStack();
    // What the home page's test ids count when the cover goes: the page must be there.
    const homesWhenRemoved: number[] = [];
    let covering = true;
    coverStart({
      shown: () => covering,
      remove: () => {
        if (covering)
          homesWhenRemoved.push(
            screen.queryAllByTestId('page/home', { includeHiddenElements: true }).length,
          );
        covering = false;
      },
    });
    try {
      await go(() => Navigation.replaceCurrent('/home'));
    } finally {
      coverStart({ shown: () => false, remove: () => undefined });
    }
    expect(homesWhenRemoved).toEqual([1]);
    expect(shown(screen, '/home')).toMatch(/^\/home#/);
  });
});
