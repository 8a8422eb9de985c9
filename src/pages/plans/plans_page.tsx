/*
 * Draws the plans screen from one controller: a spinner until controller.ready, then a scrolling
 * column of notice, running plans, reminder, plans to start and plans finished. The sections
 * receive that same controller and read its state inside observer components, so a change in
 * observable state redraws the parts that read it. Taps travel the other way, as calls on the
 * controller, and nothing is kept in component state here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback } from 'react';
import { ScrollView, Text } from 'react-native';

import { useRouteController } from '#/core/navigation/route_controllers';
import { poppins } from '#/core/themes/fonts';
import { useAppTheme } from '#/core/themes/use_app_theme';
import { CenteredProgress } from '#/core/widgets/centered';
import { CloseButton } from '#/core/widgets/close_button';
import { PageFrame } from '#/core/widgets/page_frame';
import { TopBar } from '#/core/widgets/top_bar';
import { useAppLocalizations } from '#/l10n/app_localizations';

import { PlansController } from './plans_controller';
import { FinishedPlans, OfferedPlans, Reminder } from './widgets/plan_lists';
import { styles } from './widgets/plans_style';
import { RunningPlan } from './widgets/running_plan';

/** The reading plans: those running, with today's readings; those to start; those finished. */
export const PlansPage = observer(function PlansPage(): ReactElement {
  const controller = useRouteController(PlansController);
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Runs on each focus and not just at mount, so a page returned to is brought up to date too. The
  // callback must stay stable: a new function at each render would run the effect again while the
  // page is in focus.
  useFocusEffect(useCallback(() => controller.resume(), [controller]));
  const notice = controller.notice;
  return (
    <PageFrame>
      <TopBar title={texts.plans} leading={<CloseButton onPress={() => controller.close()} />} />
      {!controller.ready ? (
        <CenteredProgress />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {notice !== undefined && (
            <Text
              role="status"
              style={[poppins(500), styles.body, styles.notice, { color: theme.app.bodyLarge }]}
            >
              {notice === 'damaged' ? texts.plansDamaged : texts.plansNewer}
            </Text>
          )}
          {controller.running.map((day) => (
            <RunningPlan key={day.progress.plan} controller={controller} day={day} />
          ))}
          {controller.running.length > 0 && <Reminder controller={controller} />}
          <OfferedPlans controller={controller} />
          <FinishedPlans controller={controller} />
        </ScrollView>
      )}
    </PageFrame>
  );
});
