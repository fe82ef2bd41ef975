/** The weather service: layer data by two path segments; declarations only. */
export class IWeatherService {
  constructor(_options?: object | null) {}

  query(_first?: unknown, _second?: unknown): unknown {
    return undefined;
  }
}
