import { AppIcon, type AppIconName } from '#/core/themes/app_icons';

type IconProps = { name: string; color?: string; size?: number };

/** Paper draws its icons from Material Icons, as the app does. */
export const paperSettings = {
  icon: (props: IconProps) => <AppIcon {...props} name={props.name as AppIconName} />,
};
