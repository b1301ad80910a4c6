import type { GeneratedReportModel } from './dashboardModels';

/** The age to show: a cached report's `GeneratedOn`, else 0 (none shown). */
export function generatedOnOf(model: GeneratedReportModel | undefined): number {
  const generatedOn = model?.GeneratedOn;
  return model?.Cached && typeof generatedOn === 'number' && generatedOn !== 0
    ? generatedOn
    : 0;
}

/** "12 mins", or absent when there is no age to show. */
export function reportAgeText(generatedOn: number): string | undefined {
  return generatedOn !== 0 ? `${generatedOn} mins` : undefined;
}
