/** Native builds read codes with the platform's own scanner: there is no reader to prepare. */
export function prepareBarcodeReader(): void {}
