/** "/deliveryOptions": the JSON texts of the delivery and billing addresses. */
export interface DeliveryArguments {
  delivery: string;
  billing: string;
}

/** "/summary": the delivery arguments and the JSON text of the chosen delivery option. */
export interface SummaryArguments extends DeliveryArguments {
  selectedOption: string;
}
