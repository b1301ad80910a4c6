// Names that screens and server requests share; each value is the name the
// server uses.

export const Entities = {
  Entity: 'Entity',
  Note: 'Note',
  Folder: 'Folder',
  User: 'User',
  EntityForm: 'EntityForm',
  EntityFormTemplate: 'EntityFormTemplate',
  FormTemplate: 'FormTemplate',
  Module: 'Module',
  DeviceTask: 'DeviceTask',
  Application: 'Application',
  Printer: 'Printer',
  Setting: 'Setting',
  OrderForm: 'OrderForm',
  Credential: 'Credential',
  ConfigurationInstance: 'ConfigurationInstance',
} as const;

/**
 * `as const` keeps each value as a literal type, so a misspelt name fails to compile where a
 * literal is expected.
 */
export const ActionTypes = {
  Callback: 'Callback',
  MultipleFields: 'MultipleFields',
  ScriptAction: 'ScriptAction',
} as const;

/**
 * Keys start in lower case but values do not: `itemToolbar` stands for 'ItemToolbar'. Pass the
 * value on, not the key.
 */
export const EntityActionTypes = {
  itemToolbar: 'ItemToolbar',
  toolbar: 'Toolbar',
  empty: 'Empty',
  addAction: 'AddAction',
} as const;

export const AuditTypes = {
  None: 'None',
  Silent: 'Silent',
  Prompted: 'Prompted',
  PromptedWithCredentials: 'PromptedWithCredentials',
} as const;

export const EntityActionNames = {
  MailReport: 'MailReport',
  MailDocument: 'MailDocument',
} as const;

/**
 * These values are lower case, unlike the other vocabularies here, and a comparison with 'CSV'
 * would fail.
 */
export const ExportFormatTypes = {
  csv: 'csv',
  excel: 'excel',
} as const;

export const FieldAuditTypes = {
  Trigger: 'Trigger',
  Store: 'Store',
} as const;

export const DefaultWidths = {
  Small: 'Small',
  Medium: 'Medium',
  Large: 'Large',
} as const;

/**
 * A name is added as a key and value pair; changing a value changes what is compared or sent.
 */
export const ModuleNames = {
  DashboardModule: 'DashboardModule',
} as const;
