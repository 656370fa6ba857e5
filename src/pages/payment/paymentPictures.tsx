// The pictures of the payment ways, drawn from their asset names: a badge in the way's colours
// with its name, so that any number of ways draw alike at any size.
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import type { PaymentImage } from '../../models/payment/PaymentImage';

interface Badge {
  text: string;
  background: string;
  color: string;
}

const BADGES: Record<string, Badge> = {
  'assets/images/payment/wallet.png': { text: '€', background: '#CE973D', color: '#FFFFFF' },
  'assets/images/payment/paygreen.png': { text: 'CB · VISA · MASTERCARD', background: '#1E3A6E', color: '#FFFFFF' },
  'assets/images/payment/TRD/apetiz.svg': { text: 'Apetiz', background: '#E94E1B', color: '#FFFFFF' },
  'assets/images/payment/TRD/up_dej.svg': { text: 'UpDéjeuner', background: '#F39200', color: '#FFFFFF' },
  'assets/images/payment/TRD/pass_resto.svg': { text: 'Pass Restaurant', background: '#00966E', color: '#FFFFFF' },
  'assets/images/payment/swile.svg': { text: 'Swile', background: '#5A2FD2', color: '#FFFFFF' },
  'assets/images/payment/CVD.png': { text: 'Chèque vacances', background: '#0089CF', color: '#FFFFFF' },
  'assets/images/payment/SEPA.png': { text: 'SEPA', background: '#10298E', color: '#FFCC00' },
  'assets/images/payment/AMEX.png': { text: 'AMEX', background: '#2E77BB', color: '#FFFFFF' },
  'assets/images/payment/resto_flash.svg': { text: 'Resto Flash', background: '#E30613', color: '#FFFFFF' },
  'assets/images/payment/edenred.svg': { text: 'Ticket Restaurant', background: '#E2001A', color: '#FFFFFF' },
};

const FALLBACK: Badge = { text: '?', background: '#9E9E9E', color: '#FFFFFF' };

/** One picture of a way in a box of that size; the text shrinks to the box. */
export function PaymentPicture({ image, width, height }: { image: PaymentImage; width: number; height: number }) {
  const badge = BADGES[image.imagePath] ?? { ...FALLBACK, text: image.name || FALLBACK.text };
  const fontSize = Math.max(6, Math.min(height * 0.45, (width * 1.35) / Math.max(badge.text.length, 1)));
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} accessibilityElementsHidden>
      <Rect x={0} y={0} width={width} height={height} rx={Math.min(8, height / 4)} fill={badge.background} />
      {badge.text === '€' ? <Circle cx={width / 2} cy={height / 2} r={height * 0.32} fill="none" stroke={badge.color} strokeWidth={2} /> : null}
      <SvgText x={width / 2} y={height / 2 + fontSize * 0.35} fontSize={fontSize} fontWeight="700" fill={badge.color} textAnchor="middle">
        {badge.text}
      </SvgText>
    </Svg>
  );
}
