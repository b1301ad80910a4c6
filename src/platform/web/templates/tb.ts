import { TemplateBuilder } from './TemplateBuilder';

/** The shared template builder; it reaches the page document only when it builds. */
export const tb = new TemplateBuilder();
