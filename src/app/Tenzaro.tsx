/**
 * The root app: one stack of pages whose first and only top-level screen is
 * the home screen. Every other page is pushed as an element and left by
 * going back; there are no named routes.
 */
import { HomeScreen } from "../home/HomeScreen";
import { PageStackProvider } from "../platform/pageStack";

export function Tenzaro() {
  return <PageStackProvider root={<HomeScreen />} />;
}
