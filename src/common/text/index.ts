export { AppText, Heading1, Heading2, Heading3, Paragraph, HelpText, type AppTextProps } from './TextStyles';
