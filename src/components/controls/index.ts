export { CheckBox, RadioCheck, CHECKBOX_SIZE, type CheckBoxProps, type CheckBoxVariant } from './CheckBox';
export { CheckBoxFormItem, type CheckBoxFormItemProps } from './CheckBoxFormItem';
export { CheckBoxes, type CheckBoxItem, type CheckBoxesProps } from './CheckBoxes';
export { TextInput, REQUIRED_ERROR, type TextInputProps, type TextInputRef } from './TextInput';
export { Divider } from './Divider';
export { Badge, type BadgeProps } from './Badge';
export { SwitchCard, type SwitchCardProps } from './SwitchCard';
export { Spacer } from './Spacer';
export { ResponsiveImage, type ResponsiveImageProps } from './ResponsiveImage';
