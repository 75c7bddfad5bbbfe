// Analytics properties are data until the moment they cross to the native layer as JSON.

export type AnalyticsValue = string | number;
/** One flat object; keys keep their order of insertion. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** The compact JSON text of the properties; "" for none. Texts are escaped by JSON itself. */
export function toAnalyticsJson(properties: AnalyticsProperties | null | undefined): string {
  if (properties == null) return "";
  return JSON.stringify(properties, (key, value: unknown) => {
    if (typeof value === "number" && !Number.isFinite(value)) {
      console.warn(`analytics: property "${key}" is ${value}; sent as 0`);
      return 0;
    }
    return value;
  });
}
