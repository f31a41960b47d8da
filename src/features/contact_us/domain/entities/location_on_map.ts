/** Where the organization is, in degrees; 0 stands for a coordinate the server left out. */
export interface LocationOnMap {
  readonly lat: number;
  readonly lng: number;
}
