// "/" is the launch location; the route guard moves it on to the opening screen.
export default function Index() {
  return null;
}
