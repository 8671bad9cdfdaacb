// A phone opens straight on the app's own screens: there is no picture to take away.
export function releaseFirstScreen(): void {}
