import { createContext } from 'react';
import { Color } from './Color';
import { colors } from './colors';

/** A theme of the device's own context; only the icon consumes it. */
interface DeviceTheme {
  readonly borderRadius: number;
  readonly primary: Color;
  readonly secundary: Color;
  readonly background: Color;
}

export const defaultTheme: DeviceTheme = Object.freeze({
  borderRadius: 0,
  primary: new Color(colors.blue),
  secundary: new Color(colors.grey),
  background: new Color(colors.grey),
});

export const redTheme: DeviceTheme = Object.freeze({
  ...defaultTheme,
  primary: new Color(colors.red),
});

export const greenTheme: DeviceTheme = Object.freeze({
  ...defaultTheme,
  primary: new Color(colors.green),
});

// No provider is placed, so consumers always get the default theme.
const DeviceThemeContext = createContext<DeviceTheme>(defaultTheme);

export const ThemeProvider = DeviceThemeContext.Provider;
export const ThemeComsumer = DeviceThemeContext.Consumer;
