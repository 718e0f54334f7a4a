export { Button, type ButtonProps } from './Button';
export { CommonHeader, type CommonHeaderProps } from './CommonHeader';
export { Container, type ContainerProps } from './Container';
export { DotRingIndicator, type DotRingIndicatorProps } from './DotRingIndicator';
export { Icons, type IconFamily, type IconsProps } from './Icons';
export { InputField, type InputFieldProps, type InputFieldType } from './InputField';
export { SkeletonComp, type SkeletonCompProps } from './SkeletonComp';
export { TabHeader, type TabHeaderProps } from './TabHeader';
export { ThemeLoader } from './ThemeLoader';
