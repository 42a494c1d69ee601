<?php echo "Bonjour {$_GET['nom']}, il fait ", round(1.8850267379679144 * 10 + 4.2, 1), " °C";
