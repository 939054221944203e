/*
 * Maps the app's addresses to lazily loaded modules and hands that map to the router. The table
 * grows in two steps: `pages` lists the page addresses, then `routes` copies each of them with
 * whole-address matching and adds the tab frame and the not-found page. The router takes the first
 * entry that fits, so `au/our-vehicles/car-hire` must stand before `au/our-vehicles/:index`; the
 * other way round, `car-hire` would be read as an index and open the details page. Many addresses
 * share one module: `ca/locations` and `uk/locations` load the same one, and an `:index` entry
 * hands its last segment on as a parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Matching order matters: fixed segments win over ':index' only by standing earlier.
const pages: Routes = [
  { path: 'p', loadChildren: () => import('./pages/content/au/au.module').then((m) => m.AuPageModule) },
  { path: 'campervans', loadChildren: () => import('./pages/fleet/allvan/allvan.module').then((m) => m.AllvanPageModule) },
  { path: 'campervans/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'au', loadChildren: () => import('./pages/landing/en/en.module').then((m) => m.EnPageModule) },
  { path: 'nz', loadChildren: () => import('./pages/landing/nz/nz.module').then((m) => m.NzPageModule) },
  { path: 'ca', loadChildren: () => import('./pages/landing/na/na.module').then((m) => m.NaPageModule) },
  { path: 'sa', loadChildren: () => import('./pages/landing/chile/chile.module').then((m) => m.ChilePageModule) },
  { path: 'uk', loadChildren: () => import('./pages/landing/uk/uk.module').then((m) => m.UkPageModule) },
  { path: 'af', loadChildren: () => import('./pages/landing/af/af.module').then((m) => m.AfPageModule) },
  { path: 'jp', loadChildren: () => import('./pages/landing/jp/jp.module').then((m) => m.JpPageModule) },
  { path: 'p/:index', loadChildren: () => import('./pages/content/aupagedetail/aupagedetail.module').then((m) => m.AupagedetailPageModule) },
  { path: 'locations', loadChildren: () => import('./pages/fleet/alllocations/alllocations.module').then((m) => m.AlllocationsPageModule) },
  { path: 'locations/:index', loadChildren: () => import('./pages/fleet/detaillocations/detaillocations.module').then((m) => m.DetaillocationsPageModule) },
  { path: 'au/locations', loadChildren: () => import('./pages/fleet/locations/locations.module').then((m) => m.LocationsPageModule) },
  { path: 'au/locations/:index', loadChildren: () => import('./pages/fleet/detaillocations/detaillocations.module').then((m) => m.DetaillocationsPageModule) },
  { path: 'nz/locations', loadChildren: () => import('./pages/fleet/nzlocations/nzlocations.module').then((m) => m.NzlocationsPageModule) },
  { path: 'nz/locations/:index', loadChildren: () => import('./pages/fleet/detaillocations/detaillocations.module').then((m) => m.DetaillocationsPageModule) },
  { path: 'ca/locations', loadChildren: () => import('./pages/fleet/calocations/calocations.module').then((m) => m.CalocationsPageModule) },
  { path: 'ca/locations/:index', loadChildren: () => import('./pages/fleet/detaillocations/detaillocations.module').then((m) => m.DetaillocationsPageModule) },
  { path: 'sa/locations', loadChildren: () => import('./pages/fleet/calocations/calocations.module').then((m) => m.CalocationsPageModule) },
  { path: 'sa/locations/:index', loadChildren: () => import('./pages/fleet/detaillocations/detaillocations.module').then((m) => m.DetaillocationsPageModule) },
  { path: 'uk/locations', loadChildren: () => import('./pages/fleet/calocations/calocations.module').then((m) => m.CalocationsPageModule) },
  { path: 'uk/locations/:index', loadChildren: () => import('./pages/fleet/detaillocations/detaillocations.module').then((m) => m.DetaillocationsPageModule) },
  { path: 'af/locations', loadChildren: () => import('./pages/fleet/calocations/calocations.module').then((m) => m.CalocationsPageModule) },
  { path: 'af/locations/:index', loadChildren: () => import('./pages/fleet/detaillocations/detaillocations.module').then((m) => m.DetaillocationsPageModule) },
  { path: 'contact-us', loadChildren: () => import('./pages/content/contact/contact.module').then((m) => m.ContactPageModule) },
  { path: 'menu', loadChildren: () => import('./pages/frame/menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'au/our-vehicles', loadChildren: () => import('./pages/fleet/our-vehicles/our-vehicles.module').then((m) => m.OurVehiclesPageModule) },
  { path: 'au/our-vehicles/campervan-hire', loadChildren: () => import('./pages/fleet/campervan/campervan.module').then((m) => m.CampervanPageModule) },
  { path: 'au/our-vehicles/campervan-hire/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'au/our-vehicles/car-hire', loadChildren: () => import('./pages/fleet/carhire/carhire.module').then((m) => m.CarhirePageModule) },
  { path: 'au/our-vehicles/car-hire/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'au/our-vehicles/4wd-rental', loadChildren: () => import('./pages/fleet/awd/awd.module').then((m) => m.AwdPageModule) },
  { path: 'au/our-vehicles/4wd-rental/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'au/our-vehicles/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'nz/campervan', loadChildren: () => import('./pages/fleet/nzvehicles/nzvehicles.module').then((m) => m.NzvehiclesPageModule) },
  { path: 'nz/our-vehicles/campervan-hire', loadChildren: () => import('./pages/fleet/campervan/campervan.module').then((m) => m.CampervanPageModule) },
  { path: 'nz/campervan/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'ca/campervan', loadChildren: () => import('./pages/fleet/navehicles/navehicles.module').then((m) => m.NavehiclesPageModule) },
  { path: 'ca/campervan/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'sa/campervan', loadChildren: () => import('./pages/fleet/clvehicles/clvehicles.module').then((m) => m.ClvehiclesPageModule) },
  { path: 'sa/campervan/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'uk/campervan', loadChildren: () => import('./pages/fleet/ukvehicles/ukvehicles.module').then((m) => m.UkvehiclesPageModule) },
  { path: 'uk/campervan/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'af/campervan/:index', loadChildren: () => import('./pages/fleet/details/details.module').then((m) => m.DetailsPageModule) },
  { path: 'trip-ideas', loadChildren: () => import('./pages/content/trips/trips.module').then((m) => m.TripsPageModule) },
  { path: 'trip-ideas/:index', loadChildren: () => import('./pages/content/tripdetail/tripdetail.module').then((m) => m.TripdetailPageModule) },
  { path: 'au/specials', loadChildren: () => import('./pages/content/specials/specials.module').then((m) => m.SpecialsPageModule) },
  { path: 'au/specials/:index', loadChildren: () => import('./pages/content/detailspecials/detailspecials.module').then((m) => m.DetailspecialsPageModule) },
  { path: 'nz/specials', loadChildren: () => import('./pages/content/specials/specials.module').then((m) => m.SpecialsPageModule) },
  { path: 'nz/specials/:index', loadChildren: () => import('./pages/content/detailspecials/detailspecials.module').then((m) => m.DetailspecialsPageModule) },
  { path: 'ca/specials', loadChildren: () => import('./pages/content/specials/specials.module').then((m) => m.SpecialsPageModule) },
  { path: 'ca/specials/:index', loadChildren: () => import('./pages/content/detailspecials/detailspecials.module').then((m) => m.DetailspecialsPageModule) },
  { path: 'uk/specials', loadChildren: () => import('./pages/content/specials/specials.module').then((m) => m.SpecialsPageModule) },
  { path: 'uk/specials/:index', loadChildren: () => import('./pages/content/detailspecials/detailspecials.module').then((m) => m.DetailspecialsPageModule) },
  { path: 'af/specials', loadChildren: () => import('./pages/content/specials/specials.module').then((m) => m.SpecialsPageModule) },
  { path: 'af/specials/:index', loadChildren: () => import('./pages/content/detailspecials/detailspecials.module').then((m) => m.DetailspecialsPageModule) },
  { path: 'sa/specials', loadChildren: () => import('./pages/content/specials/specials.module').then((m) => m.SpecialsPageModule) },
  { path: 'sa/specials/:index', loadChildren: () => import('./pages/content/detailspecials/detailspecials.module').then((m) => m.DetailspecialsPageModule) },
  { path: 'menu/:index', loadChildren: () => import('./pages/content/buy/buy.module').then((m) => m.BuyPageModule) },
  { path: 'blog', loadChildren: () => import('./pages/content/blog/blog.module').then((m) => m.BlogPageModule) },
  { path: 'blog/:index', loadChildren: () => import('./pages/content/blogdetail/blogdetail.module').then((m) => m.BlogdetailPageModule) },
  { path: 'mybooking', loadChildren: () => import('./pages/checkin/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'register', loadChildren: () => import('./pages/checkin/register/register.module').then((m) => m.RegisterPageModule) },
  { path: 'relocations', loadChildren: () => import('./pages/content/relocations/relocations.module').then((m) => m.RelocationsPageModule) },
  { path: 'modal-popup', loadChildren: () => import('./pages/content/modal-popup/modal-popup.module').then((m) => m.ModalPopupPageModule) },
  { path: 'promo', loadChildren: () => import('./pages/content/promo/promo.module').then((m) => m.PromoPageModule) },
  { path: 'promo/:index', loadChildren: () => import('./pages/content/detailpromo/detailpromo.module').then((m) => m.DetailpromoPageModule) },
  { path: 'iframe', loadChildren: () => import('./pages/content/iframe/iframe.module').then((m) => m.IframePageModule) },
  { path: 'bookings-payment', loadChildren: () => import('./pages/booking/bookings-payment/bookings-payment.module').then((m) => m.BookingsPaymentPageModule) },
  { path: 'bookings-select-vehicles', loadChildren: () => import('./pages/booking/bookings-select-vehicles/bookings-select-vehicles.module').then((m) => m.BookingsSelectVehiclesPageModule) },
  { path: 'bookings-select-extras', loadChildren: () => import('./pages/booking/bookings-select-extras/bookings-select-extras.module').then((m) => m.BookingsSelectExtrasPageModule) },
  { path: 'bookings-confirmation', loadChildren: () => import('./pages/booking/bookings-confirmation/bookings-confirmation.module').then((m) => m.BookingsConfirmationPageModule) },
  { path: 'nz-bookings-select-vehicles', loadChildren: () => import('./pages/nz-legacy/nz-bookings-select-vehicles/nz-bookings-select-vehicles.module').then((m) => m.NzBookingsSelectVehiclesPageModule) },
  { path: 'nz-bookings-select-extras', loadChildren: () => import('./pages/nz-legacy/nz-bookings-select-extras/nz-bookings-select-extras.module').then((m) => m.NzBookingsSelectExtrasPageModule) },
  { path: 'nz-bookings-payment', loadChildren: () => import('./pages/nz-legacy/nz-bookings-payment/nz-bookings-payment.module').then((m) => m.NzBookingsPaymentPageModule) },
  { path: 'nz-bookings-confirmation', loadChildren: () => import('./pages/nz-legacy/nz-bookings-confirmation/nz-bookings-confirmation.module').then((m) => m.NzBookingsConfirmationPageModule) },
  { path: 'our-depot', loadChildren: () => import('./pages/fleet/maps-test/maps-test.module').then((m) => m.MapsTestPageModule) },
  { path: 'bookings-payment-ca', loadChildren: () => import('./pages/booking/bookings-payment-ca/bookings-payment-ca.module').then((m) => m.BookingsPaymentCaPageModule) },
  { path: 'bookings-payment-uk', loadChildren: () => import('./pages/booking/bookings-payment-uk/bookings-payment-uk.module').then((m) => m.BookingsPaymentUkPageModule) },
  { path: 'checkin-select-extras', loadChildren: () => import('./pages/checkin/checkin-select-extras/checkin-select-extras.module').then((m) => m.CheckinSelectExtrasPageModule) },
  { path: 'checkin-driver', loadChildren: () => import('./pages/checkin/checkin-driver/checkin-driver.module').then((m) => m.CheckinDriverPageModule) },
  { path: 'checkin-document', loadChildren: () => import('./pages/checkin/checkin-document/checkin-document.module').then((m) => m.CheckinDocumentPageModule) },
  { path: 'checkin-payment', loadChildren: () => import('./pages/checkin/checkin-payment/checkin-payment.module').then((m) => m.CheckinPaymentPageModule) },
  { path: 'online-checkin', loadChildren: () => import('./pages/checkin/online-checkin/online-checkin.module').then((m) => m.OnlineCheckinPageModule) },
  { path: 'bookings-payment-af', loadChildren: () => import('./pages/booking/bookings-payment-af/bookings-payment-af.module').then((m) => m.BookingsPaymentAfPageModule) },
  { path: 'bookings-payment-jp', loadChildren: () => import('./pages/booking/bookings-payment-jp/bookings-payment-jp.module').then((m) => m.BookingsPaymentJpPageModule) },
  { path: 'checkin-payment-nz', loadChildren: () => import('./pages/checkin/checkin-payment-nz/checkin-payment-nz.module').then((m) => m.CheckinPaymentNzPageModule) },
  { path: 'checkin-payment-ca', loadChildren: () => import('./pages/checkin/checkin-payment-ca/checkin-payment-ca.module').then((m) => m.CheckinPaymentCaPageModule) },
  { path: 'checkin-payment-uk', loadChildren: () => import('./pages/checkin/checkin-payment-uk/checkin-payment-uk.module').then((m) => m.CheckinPaymentUkPageModule) },
  { path: 'bookings-payment-nz', loadChildren: () => import('./pages/booking/bookings-payment-nz/bookings-payment-nz.module').then((m) => m.BookingsPaymentNzPageModule) },
];

/**
 * The pages, each matching only its whole address (a page module's own routes
 * hold nothing but its empty path, so a longer address is never its own), then
 * the tab frame, then the not-found page. A lazy entry that matched as a prefix
 * would have its chunk fetched only for the router to find that its children
 * take nothing more; matching whole addresses, `/campervans/x` or
 * `/au/locations` fetch only their own page. The frame's empty path is a prefix
 * of every address and stands last, tried only for '', tab1–tab3 and the
 * addresses no page takes.
 */
export const routes: Routes = [
  ...pages.map((route) => ({ ...route, pathMatch: 'full' as const })),
  { path: '', loadChildren: () => import('./pages/frame/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '**', loadChildren: () => import('./pages/frame/pagenotfound/pagenotfound.module').then((m) => m.PagenotfoundModule) },
];

/**
 * `forRoot` sets up the router's own services along with the table, so it belongs in the root
 * module's import alone; a feature module uses `forChild`. No preloading option is passed, so a
 * module's chunk is fetched when a navigation first needs it, not in the background after start.
 * Exporting `RouterModule` makes its directives, such as the outlet, usable in the templates of
 * the module that imports this one. A page added to `pages` also changes the entry count and the
 * last index that app-routing.spec.ts checks.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
