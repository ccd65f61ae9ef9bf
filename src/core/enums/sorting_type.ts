// The catalogue's sort orders, by position.
export const SortingType = {
  recommendations: "recommendations",
  popular: "popular",
  newest: "newest",
  lastUpdate: "lastUpdate",
  bestseller: "bestseller",
} as const;

export type SortingType = (typeof SortingType)[keyof typeof SortingType];

export const sortingTypeValues: readonly SortingType[] = Object.freeze([
  SortingType.recommendations,
  SortingType.popular,
  SortingType.newest,
  SortingType.lastUpdate,
  SortingType.bestseller,
]);

// The value of the "sortingType" query parameter.
export function requestName(type: SortingType): string {
  return type === SortingType.lastUpdate ? "last-update" : type;
}

const labels: readonly string[] = ["Рекоммендации", "Популярные", "Новинки", "?", "Бестселлеры"];

// The caption of the catalogue's sorting button.
export function sortingTypeLabel(type: SortingType): string {
  const position = sortingTypeValues.indexOf(type);
  return labels[Math.min(position, labels.length - 1)];
}
