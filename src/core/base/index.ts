export { CommonStyles, FontFamilies, type CommonStylesRecord, type FontSizeKey } from './CommonStyles';
export { getFonts } from './fonts';
export { Icon, ICON_TYPES, iconType, type IconProps, type IconType } from './Icon';
export { Images, type ImageKey } from './Images';
export { MessageBox, type MessageBoxProps } from './MessageBox';
export { TextInputBase, TEXT_INPUT_MAX_LENGTH, type TextInputBaseProps } from './TextInputBase';
export { TouchableButton, type ButtonHandler, type TouchableButtonProps } from './TouchableButton';
export { useAlertEvent, type AlertEvents, type AlertRequest } from './useAlertEvent';
