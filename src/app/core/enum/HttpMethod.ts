/** Every service request is a POST; the update download is a GET. Each member's value is its text form. */
export enum HttpMethod {
  GET = 'HttpMethod.GET',
  POST = 'HttpMethod.POST',
  DELETE = 'HttpMethod.DELETE',
  PUT = 'HttpMethod.PUT',
}
