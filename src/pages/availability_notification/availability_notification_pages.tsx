/*
 * Joins the sheet to the app's injector: callers pass only a product, and the sheet and its holder
 * receive what they need from here.
 */
import { Injector } from '@/injector/injector';
import { UserRepository } from '@/repositories/user_repositories';
import { ProductAvailabilityRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import { SessionStorage } from '@/storages/session_storage';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import {
  AvailabilityNotificationArguments,
  AvailabilityNotificationBloc,
} from './availability_notification_bloc';
import { AvailabilityNotificationBottomSheetModal } from './availability_notification_bottom_sheet_modal';

/** Opens the back-in-stock sheet of a product with its holder. */
export function openAvailabilityNotification(product: SimpleProductModel): void {
  // The repositories and the session are resolved inside the factory, so this happens when the
  // sheet asks for its holder, not when the sheet object is built.
  const injector = Injector.instance;
  new AvailabilityNotificationBottomSheetModal(
    new AvailabilityNotificationArguments(product),
    (argument) =>
      new AvailabilityNotificationBloc(
        argument,
        injector.resolve(ProductAvailabilityRepositoryVyr),
        injector.resolve(SessionStorage),
        injector.resolve(UserRepository),
      ),
  ).show();
}
