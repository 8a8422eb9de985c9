import MaterialIcons from '@expo/vector-icons/MaterialIcons';

type IconProps = { name: string; color?: string; size?: number };

/** Paper draws its icons from Material Icons, as the app does. */
export const paperSettings = {
  icon: (props: IconProps) => (
    <MaterialIcons {...props} name={props.name as keyof typeof MaterialIcons.glyphMap} />
  ),
};
