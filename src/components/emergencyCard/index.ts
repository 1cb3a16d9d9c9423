export { EmergencyCard, type EmergencyCardProps } from './EmergencyCard';
