/** A photo as the client view's carousel shows it. */
export class CarouselImageEntity {
  constructor(
    /** The photo's medium-size address. */
    readonly url: string,
    /** The client's name, the title of the photo opened full screen. */
    readonly caption: string,
  ) {}
}
