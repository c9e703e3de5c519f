// The appointment card other features show (the home's next visit).
export { AppointmentCard } from './components/AppointmentCard';
