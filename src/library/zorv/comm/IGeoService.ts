/** Common base of the service interfaces and of the REST client base; declares nothing. */
export class IGeoService {
  constructor(_options?: object | null) {}
}
