/**
 * The pictures a finished challenge's result is shared on, 1080 by 1920. The app fills
 * "{{CHALLENGE_NAME}}" and "{{USER_IMAGE}}" and opens the trophy block, kept in a comment between
 * "<!-- TROFEU" and "TROFEU -->", for a user without a photo. Drawn here, not from the icon set.
 */
export const challengeShareTemplates: Readonly<Record<string, string>> = {
  podium: `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
  <defs>
    <linearGradient id="background" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3b2db8"/>
      <stop offset="1" stop-color="#7b2fd0"/>
    </linearGradient>
    <clipPath id="photo">
      <circle cx="540" cy="820" r="220"/>
    </clipPath>
  </defs>
  <rect width="1080" height="1920" fill="url(#background)"/>
  <text x="540" y="300" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="64" font-weight="700" fill="#ffffff">Campeão do desafio!</text>
  <text x="540" y="390" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="44" fill="#ffffff" fill-opacity="0.85">Terminei em primeiro lugar</text>
  <circle cx="540" cy="820" r="236" fill="#ffffff" fill-opacity="0.25"/>
  <image href="{{USER_IMAGE}}" x="320" y="600" width="440" height="440" clip-path="url(#photo)" preserveAspectRatio="xMidYMid slice"/>
  <!-- TROFEU
  <g id="trophy">
    <circle cx="540" cy="820" r="220" fill="#ffffff"/>
    <path d="M430 680 h220 v90 a110 110 0 0 1 -220 0 z" fill="#f5b400"/>
    <path d="M430 700 h-60 a60 60 0 0 0 60 90 z M650 700 h60 a60 60 0 0 1 -60 90 z" fill="#f5b400"/>
    <rect x="515" y="880" width="50" height="60" fill="#f5b400"/>
    <rect x="460" y="940" width="160" height="40" rx="8" fill="#d99a00"/>
  </g>
  TROFEU -->
  <text x="540" y="1160" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff">{{CHALLENGE_NAME}}</text>
  <g fill="#ffffff" fill-opacity="0.18">
    <rect x="170" y="1380" width="240" height="260" rx="16"/>
    <rect x="420" y="1260" width="240" height="380" rx="16"/>
    <rect x="670" y="1440" width="240" height="200" rx="16"/>
  </g>
  <text x="540" y="1340" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="96" font-weight="700" fill="#ffffff">1</text>
  <text x="540" y="1800" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff">Velumbra</text>
</svg>
`,
  participate: `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
  <defs>
    <linearGradient id="background" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3b2db8"/>
      <stop offset="1" stop-color="#2f7bd0"/>
    </linearGradient>
    <clipPath id="photo">
      <circle cx="540" cy="820" r="220"/>
    </clipPath>
  </defs>
  <rect width="1080" height="1920" fill="url(#background)"/>
  <text x="540" y="300" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="64" font-weight="700" fill="#ffffff">Desafio concluído!</text>
  <text x="540" y="390" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="44" fill="#ffffff" fill-opacity="0.85">Estudei até o fim com a turma</text>
  <circle cx="540" cy="820" r="236" fill="#ffffff" fill-opacity="0.25"/>
  <image href="{{USER_IMAGE}}" x="320" y="600" width="440" height="440" clip-path="url(#photo)" preserveAspectRatio="xMidYMid slice"/>
  <!-- TROFEU
  <g id="trophy">
    <circle cx="540" cy="820" r="220" fill="#ffffff"/>
    <path d="M430 680 h220 v90 a110 110 0 0 1 -220 0 z" fill="#f5b400"/>
    <path d="M430 700 h-60 a60 60 0 0 0 60 90 z M650 700 h60 a60 60 0 0 1 -60 90 z" fill="#f5b400"/>
    <rect x="515" y="880" width="50" height="60" fill="#f5b400"/>
    <rect x="460" y="940" width="160" height="40" rx="8" fill="#d99a00"/>
  </g>
  TROFEU -->
  <text x="540" y="1160" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff">{{CHALLENGE_NAME}}</text>
  <g fill="#ffffff" fill-opacity="0.14">
    <circle cx="180" cy="1500" r="90"/>
    <circle cx="900" cy="1420" r="130"/>
    <circle cx="560" cy="1620" r="60"/>
  </g>
  <text x="540" y="1800" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff">Velumbra</text>
</svg>
`,
};
