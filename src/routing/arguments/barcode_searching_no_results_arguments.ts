/** The no-results page carries nothing; its route only requires an object of this type. */
export class BarcodeSearchingNoResultsArguments {}
